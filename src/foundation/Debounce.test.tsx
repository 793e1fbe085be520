/*
 * Checks on a fake clock that a debounced action runs once the calls have been quiet for 500 ms,
 * and that a cancel or an unmount drops it. Timers and Date.now advance together, so run times can
 * be compared exactly.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Debounce, useDebounce } from './Debounce';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Debounce', () => {
  it.each([
    // [calls at these times (ms), expected runs (call index, at time)]
    ['one call runs after 500 ms', [0], [[0, 500]]],
    ['a burst runs only its last action', [0, 100, 200], [[2, 700]]],
    [
      'calls 500 ms apart both run',
      [0, 500],
      [
        [0, 500],
        [1, 1000],
      ],
    ],
    ['a call just before the deadline restarts the wait', [0, 499], [[1, 999]]],
  ] as const)('%s', (_name, calls, expected) => {
    const debounce = new Debounce();
    const runs: [number, number][] = [];
    const start = Date.now();
    let elapsed = 0;
    // Times are absolute, so the clock moves by the difference from the previous call. For 0, 100,
    // 200 each call clears the timer before it, and the last one, set at 200, fires at 700.
    calls.forEach((at, index) => {
      vi.advanceTimersByTime(at - elapsed);
      elapsed = at;
      debounce.run(() => runs.push([index, Date.now() - start]));
    });
    vi.advanceTimersByTime(5_000);
    expect(runs).toEqual(expected);
  });

  it('runs nothing before the delay and nothing after a cancel', () => {
    const debounce = new Debounce();
    const action = vi.fn();
    debounce.run(action);
    vi.advanceTimersByTime(499);
    expect(action).not.toHaveBeenCalled();
    debounce.cancel();
    vi.advanceTimersByTime(1_000);
    expect(action).not.toHaveBeenCalled();
  });

  it('drops the pending action of a view that is gone', () => {
    const action = vi.fn();
    function Search() {
      const debounce = useDebounce();
      // Scheduled during render, so an action is already pending when the view unmounts.
      debounce.run(action);
      return null;
    }
    const view = render(<Search />);
    view.unmount();
    vi.advanceTimersByTime(1_000);
    expect(action).not.toHaveBeenCalled();
  });
});
