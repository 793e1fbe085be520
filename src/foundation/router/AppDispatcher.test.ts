import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppAware } from './AppAware';
import { AppDispatcher } from './AppDispatcher';
import { AppRouter } from './AppRouter';

describe('AppDispatcher', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function dispatcher() {
    const back = vi.fn(() => true);
    return { back, dispatcher: new AppDispatcher(back) };
  }

  it.each([
    [599, 1],
    [600, 2],
    [1200, 2],
  ])('two presses %i ms apart reach the router %i time(s)', (gap, handled) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { back, dispatcher: d } = dispatcher();
    expect(d.invokeCallback()).toBe(true);
    vi.advanceTimersByTime(gap);
    expect(d.invokeCallback()).toBe(true);
    expect(back).toHaveBeenCalledTimes(handled);
    if (handled === 1) expect(debug).toHaveBeenCalledWith('⏱️ Ignoring duplicate back');
  });

  it('measures from the last press let through, not from the ignored ones', () => {
    const { back, dispatcher: d } = dispatcher();
    d.invokeCallback();
    vi.advanceTimersByTime(400);
    d.invokeCallback();
    vi.advanceTimersByTime(200);
    d.invokeCallback();
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('ignores presses during a back gesture', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { back, dispatcher: d } = dispatcher();
    d.gesture = true;
    expect(d.invokeCallback()).toBe(true);
    expect(back).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('🛑 Back ignored during gesture');
    d.gesture = false;
    d.invokeCallback();
    expect(back).toHaveBeenCalledOnce();
  });

  it('pops the attached router, and leaves the press to the system on the first page', () => {
    const page = () => Promise.resolve(() => null);
    const router = new AppRouter([
      { path: '/', name: 'Home', page },
      { path: '/a', name: 'A', page },
    ]);
    AppAware.attach(router);
    void router.push('/a');
    AppAware.didStartUserGesture();
    expect(AppAware.dispatcher.invokeCallback()).toBe(true);
    expect(router.stack).toHaveLength(2);
    AppAware.didStopUserGesture();
    vi.advanceTimersByTime(600);
    expect(AppAware.dispatcher.invokeCallback()).toBe(true);
    expect(router.stack).toHaveLength(1);
    vi.advanceTimersByTime(600);
    expect(AppAware.dispatcher.invokeCallback()).toBe(false);
  });
});
