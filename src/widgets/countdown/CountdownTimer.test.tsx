/*
 * Drives the countdown with a fake clock and reads the digits it renders. The remaining time is
 * taken from Date.now() once, at mount; from then on the interval ticks, and the seconds missed
 * while the page was covered, change it. The timer count shows whether an interval is still alive,
 * which the digits alone cannot tell at 00:00:00.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PageActiveContext } from '../../foundation/router/PageActive';
import { CountdownTimer } from './CountdownTimer';

const NOW = new Date('2026-12-21T10:00:00.000Z');
/**
 * Values are padded to two digits but hours may grow longer, hence two or more.
 */
const boxes = () => screen.getAllByText(/^\d{2,}$/).map((box) => box.textContent);

describe('CountdownTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('steps down one second per tick from the remaining time and stays at zero', () => {
    // 3725.5 s is cut to 3725, which is 1 h, 2 min and 5 s. The first tick cuts the half second
    // before subtracting, giving 3724.
    render(<CountdownTimer endDateTime={new Date(NOW.getTime() + 3_725_500)} />);
    expect(boxes()).toEqual(['01', '02', '05']);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(boxes()).toEqual(['01', '02', '04']);
    act(() => {
      vi.advanceTimersByTime(3724 * 1000);
    });
    expect(boxes()).toEqual(['00', '00', '00']);
    act(() => {
      // Reaching zero does not stop the interval; the next tick does, when it would go to -1.
      // Without this extra time the timer count below would still be 1.
      vi.advanceTimersByTime(10_000);
    });
    expect(boxes()).toEqual(['00', '00', '00']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not re-align with the clock: a slow tick still counts one second', () => {
    render(<CountdownTimer endDateTime={new Date(NOW.getTime() + 9_500)} />);
    expect(boxes()).toEqual(['00', '00', '09']);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(boxes()).toEqual(['00', '00', '08']);
  });

  it('keeps counting hours past a day', () => {
    render(<CountdownTimer endDateTime={new Date(NOW.getTime() + 61 * 3600_000 + 5_000)} />);
    expect(boxes()).toEqual(['61', '00', '05']);
  });

  // An invalid date makes the duration NaN, which fails every comparison. The tick therefore stops
  // on "not at least zero", a test that covers both NaN and negative values.
  it.each([
    ['an end in the past', new Date(NOW.getTime() - 1000)],
    ['an invalid date', new Date('not a date')],
  ])('shows nothing for %s and stops at its first tick', (_name, end) => {
    render(<CountdownTimer endDateTime={end} />);
    expect(screen.queryByRole('timer')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByRole('timer')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('cancels its timer when removed', () => {
    const view = render(<CountdownTimer endDateTime={new Date(NOW.getTime() + 60_000)} />);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('on a page covered by another', () => {
    // Keeps the same element tree for both values of active, so a rerender preserves the
    // countdown's state instead of mounting a new one.
    const onPage = (active: boolean, onRender: () => void, children: ReactNode) => (
      <PageActiveContext.Provider value={active}>
        <Profiler id="countdown" onRender={onRender}>
          {children}
        </Profiler>
      </PageActiveContext.Provider>
    );

    it('does not redraw per tick and shows the time left once uncovered', () => {
      const end = new Date(NOW.getTime() + 3_725_500);
      const onRender = vi.fn();
      const view = render(onPage(true, onRender, <CountdownTimer endDateTime={end} />));
      view.rerender(onPage(false, onRender, <CountdownTimer endDateTime={end} />));
      // Drops the commits from mounting and covering, so that a later call could come only from a
      // redraw while covered.
      onRender.mockClear();
      act(() => {
        vi.advanceTimersByTime(125_000);
      });
      expect(onRender).not.toHaveBeenCalled();
      expect(vi.getTimerCount()).toBe(0);
      view.rerender(onPage(true, onRender, <CountdownTimer endDateTime={end} />));
      // 125 s were missed: 3725 - 125 = 3600, exactly one hour. The next tick gives 3599.
      expect(boxes()).toEqual(['01', '00', '00']);
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(boxes()).toEqual(['00', '59', '59']);
    });

    it('uncovered after the end shows 00:00:00 and stops', () => {
      const end = new Date(NOW.getTime() + 5_500);
      const view = render(onPage(false, vi.fn(), <CountdownTimer endDateTime={end} />));
      act(() => {
        vi.advanceTimersByTime(60_000);
      });
      view.rerender(onPage(true, vi.fn(), <CountdownTimer endDateTime={end} />));
      // 5 - 60 is negative, so the duration is set to 0 rather than below it; a negative value
      // would render the empty placeholder without boxes.
      expect(boxes()).toEqual(['00', '00', '00']);
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
