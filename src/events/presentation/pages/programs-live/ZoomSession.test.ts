import { afterEach, describe, expect, it, vi } from 'vitest';

import type { LiveWebView, LiveWebViewEvents } from '../../../../platform/liveWebView';
import { HIDING_SCRIPT, injectorOriented, LEAVE_SCRIPTS, VIEWPORT_SCRIPT } from './zoomScripts';
import { ZoomSession } from './ZoomSession';

function fakeView() {
  const scripts: string[] = [];
  let events: LiveWebViewEvents | null = null;
  let pending: (() => void) | null = null;
  const closed = vi.fn(() => Promise.resolve());
  const view: LiveWebView = {
    isAvailable: () => true,
    open: (_options, given) => {
      events = given;
      return Promise.resolve({
        executeScript: (code) => {
          scripts.push(code);
          // a tick's first script can hang, to show ticks never overlap
          if (code === HIDING_SCRIPT && slow) return new Promise<void>((r) => (pending = r));
          return Promise.resolve();
        },
        setFrame: () => Promise.resolve(),
        close: closed,
      });
    },
  };
  let slow = false;
  return {
    view,
    scripts,
    closed,
    loaded: () => events?.onPageLoaded(),
    slowDown: () => (slow = true),
    finishSlow: () => pending?.(),
  };
}

const FRAME = { x: 0, y: 50, width: 390, height: 700 };

describe('a meeting in the native view', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("trims the page every second after it loaded, in the screen's orientation", async () => {
    vi.useFakeTimers();
    const fake = fakeView();
    let landscape = false;
    const session = new ZoomSession(fake.view, () => (landscape ? 'landscape' : 'portrait'));
    await session.open('https://zoom.us/wc/join/1', FRAME);
    fake.loaded();
    await vi.advanceTimersByTimeAsync(1000);
    landscape = true;
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.scripts).toEqual([
      VIEWPORT_SCRIPT,
      HIDING_SCRIPT,
      injectorOriented('portrait'),
      HIDING_SCRIPT,
      injectorOriented('landscape'),
    ]);
  });

  it('runs one tick at a time', async () => {
    vi.useFakeTimers();
    const fake = fakeView();
    const session = new ZoomSession(fake.view, () => 'portrait');
    await session.open('https://zoom.us/wc/join/1', FRAME);
    fake.loaded();
    fake.slowDown();
    await vi.advanceTimersByTimeAsync(5000);
    expect(fake.scripts.filter((s) => s === HIDING_SCRIPT)).toHaveLength(1);
    fake.finishSlow();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.scripts.filter((s) => s === HIDING_SCRIPT)).toHaveLength(2);
  });

  it('clicks both leave buttons and closes the view once, and ticks no more', async () => {
    vi.useFakeTimers();
    const fake = fakeView();
    const session = new ZoomSession(fake.view, () => 'portrait');
    await session.open('https://zoom.us/wc/join/1', FRAME);
    fake.loaded();
    const finished = Promise.all([session.finish(), session.finish()]);
    await vi.advanceTimersByTimeAsync(300);
    await finished;
    const after = fake.scripts.length;
    await vi.advanceTimersByTimeAsync(3000);
    expect(fake.scripts.slice(1, after)).toEqual([...LEAVE_SCRIPTS]);
    expect(fake.scripts).toHaveLength(after);
    expect(fake.closed).toHaveBeenCalledTimes(1);
  });
});
