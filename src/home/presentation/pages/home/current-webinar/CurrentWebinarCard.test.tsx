/*
 * Checks the webinar card's countdown on a fake clock, and then the cubit that loads the webinars.
 * The countdown tests read both the boxes on screen and the record itself, because the card lowers
 * the record's seconds and a later card continues from them. A tick shows the value it found and
 * then lowers it, so after a tick the record is one second behind the boxes.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PageActiveContext } from '../../../../../foundation/router/PageActive';
import {
  CurrentWebinarEntity,
  SpeakerEntity,
} from '../../../../domain/entities/CurrentWebinarEntity';
import { CurrentWebinarUseCase } from '../../../../domain/usecases/CurrentWebinarUseCase';
import { CurrentWebinarCubit } from '../../../cubits/current-webinar/CurrentWebinarCubit';
import {
  CurrrentWebinarError,
  CurrrentWebinarLoaded,
  CurrrentWebinarLoading,
} from '../../../cubits/current-webinar/CurrentWebinarCubitState';
import { CurrentWebinarCard } from './CurrentWebinarCard';

/**
 * Builds a new record per call, since the card changes the one it is given; tests that mount twice
 * keep a single record in a variable.
 */
const webinar = (seconds: number, isLive = false) =>
  new CurrentWebinarEntity(
    'Strategi Karier',
    seconds,
    isLive,
    'strategi',
    [new SpeakerEntity('Rina', 'rina', null, null)],
    '26 Desember',
  );

/**
 * Uses the `queryAll` form so that a card without a countdown gives an empty list instead of
 * throwing.
 */
const boxes = () => screen.queryAllByTestId('countdown-box').map((b) => b.textContent);
/**
 * Advances the clock inside `act`, so the state set by the interval is drawn before the next
 * expectation reads the boxes.
 */
const tick = (ms = 1000) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('CurrentWebinarCard countdown', () => {
  beforeEach(() => {
    // Has to come before the render: the interval must be created on the fake clock for `tick` to
    // drive it.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows 00 00 00 before the first tick, then the time left, once a second', () => {
    render(<CurrentWebinarCard webinar={webinar(3725)} isFirst />);
    expect(boxes()).toEqual(['00', '00', '00']);
    tick();
    // 3725 = 1 * 3600 + 2 * 60 + 5. The first tick shows that full value and leaves 3724 on the
    // record for the second.
    expect(boxes()).toEqual(['01', '02', '05']);
    tick();
    expect(boxes()).toEqual(['01', '02', '04']);
  });

  it('stops at zero and stays there, also on a card built again for the same record', () => {
    const record = webinar(2);
    const { unmount } = render(<CurrentWebinarCard webinar={record} isFirst />);
    // Ticks one and two show 2 and 1; the third finds 0, clears the interval and shows zeros, so
    // the remaining two seconds change nothing.
    tick(5000);
    expect(boxes()).toEqual(['00', '00', '00']);
    expect(record.remainingStartTimeInSeconds).toBe(0);
    unmount();
    render(<CurrentWebinarCard webinar={record} isFirst />);
    tick(3000);
    expect(boxes()).toEqual(['00', '00', '00']);
    expect(record.remainingStartTimeInSeconds).toBe(0);
    // The second card does start an interval, but its first tick finds 0 and clears it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('goes on from the lowered value when built again mid-way', () => {
    const record = webinar(100);
    const { unmount } = render(<CurrentWebinarCard webinar={record} isFirst />);
    tick(3000);
    unmount();
    render(<CurrentWebinarCard webinar={record} isFirst={false} />);
    tick();
    // Three ticks lower the record from 100 to 97, and the new card's first tick shows 97, which
    // is 1 minute 37.
    expect(boxes()).toEqual(['00', '01', '37']);
  });

  it('a record below zero from the server shows 00 00 00 and never ticks on', () => {
    const record = webinar(-5);
    render(<CurrentWebinarCard webinar={record} isFirst />);
    tick(3000);
    expect(boxes()).toEqual(['00', '00', '00']);
    expect(record.remainingStartTimeInSeconds).toBe(-5);
  });

  it('covered by another page it does not redraw, and is right when uncovered', () => {
    const record = webinar(3725);
    const onRender = vi.fn();
    const card = (active: boolean) => (
      <PageActiveContext.Provider value={active}>
        <Profiler id="card" onRender={onRender}>
          <CurrentWebinarCard webinar={record} isFirst />
        </Profiler>
      </PageActiveContext.Provider>
    );
    const view = render(card(true));
    tick();
    view.rerender(card(false));
    // Passing the new context value redraws the card once by itself, so that call is dropped
    // before counting.
    onRender.mockClear();
    tick(65_000);
    expect(onRender).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    view.rerender(card(true));
    // The first tick left 3724. Taking off the 65 covered seconds shows 3724 - 65 + 1 = 3660, or
    // 01 01 00, without waiting for a tick, and leaves 3659 for the next one.
    expect(boxes()).toEqual(['01', '01', '00']);
    tick();
    expect(boxes()).toEqual(['01', '00', '59']);
  });

  it('a live webinar has no timer and no countdown', () => {
    render(<CurrentWebinarCard webinar={webinar(3725, true)} isFirst />);
    expect(vi.getTimerCount()).toBe(0);
    expect(boxes()).toEqual([]);
    expect(screen.getByText('LIVE')).toBeTruthy();
  });
});

describe('CurrentWebinarCubit', () => {
  it('keeps the webinars it had when a reload fails', async () => {
    const list = [webinar(10)];
    let fail = false;
    const cubit = new CurrentWebinarCubit(
      new CurrentWebinarUseCase({
        // Reads `fail` at call time, so the same cubit can succeed first and fail on the reload.
        getCurrentWebinar: () => (fail ? Promise.reject(new Error('500')) : Promise.resolve(list)),
      }),
    );
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.getCurrentWebinars();
    fail = true;
    await cubit.getCurrentWebinars();
    expect(states.map((s) => (s as object).constructor)).toEqual([
      CurrrentWebinarLoading,
      CurrrentWebinarLoaded,
      CurrrentWebinarLoading,
      CurrrentWebinarError,
    ]);
    // Compares by identity: the error state must hold the very list that was loaded, not an equal
    // copy.
    expect(cubit.state.webinars).toBe(list);
  });
});
