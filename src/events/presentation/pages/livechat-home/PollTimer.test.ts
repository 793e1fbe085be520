import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PollTimer, type StillRunning } from './PollTimer';

/** A tick whose replies the test releases one by one. */
function slowTicks() {
  const pending: { resolve: () => void; stillRunning: StillRunning }[] = [];
  const tick = vi.fn(
    (stillRunning: StillRunning) =>
      new Promise<void>((resolve) => {
        pending.push({ resolve, stillRunning });
      }),
  );
  return { tick, pending };
}

describe('PollTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('polls at once, then every second, skipping ticks while a slow one is in flight', async () => {
    const { tick, pending } = slowTicks();
    const poll = new PollTimer(tick);
    poll.start();
    expect(tick).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2500); // the reply is 2.5 s late: two ticks skipped
    expect(tick).toHaveBeenCalledTimes(1);
    pending[0]?.resolve();
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(500);
    expect(tick).toHaveBeenCalledTimes(2);
    poll.stop();
  });

  it('marks the tick in flight stale on stop, and a restart waits for it before polling', async () => {
    const { tick, pending } = slowTicks();
    const poll = new PollTimer(tick);
    poll.start();
    poll.stop();
    expect(pending[0]?.stillRunning()).toBe(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(tick).toHaveBeenCalledTimes(1);
    // Back (uncovered, shown again) while the stale reply is still out: never two at once.
    poll.start();
    expect(tick).toHaveBeenCalledTimes(1);
    pending[0]?.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(tick).toHaveBeenCalledTimes(2);
    expect(pending[1]?.stillRunning()).toBe(true);
    expect(pending[0]?.stillRunning()).toBe(false);
    poll.stop();
  });

  it('polls at once when started again with nothing in flight', async () => {
    const tick = vi.fn(() => Promise.resolve());
    const poll = new PollTimer(tick);
    poll.start();
    await vi.advanceTimersByTimeAsync(0);
    poll.stop();
    poll.start();
    expect(tick).toHaveBeenCalledTimes(2);
    poll.stop();
  });

  it('keeps polling after a failed tick', async () => {
    const tick = vi.fn(() => Promise.reject(new Error('offline')));
    const poll = new PollTimer(tick);
    poll.start();
    await vi.advanceTimersByTimeAsync(3000);
    expect(tick).toHaveBeenCalledTimes(4);
    poll.stop();
  });
});
