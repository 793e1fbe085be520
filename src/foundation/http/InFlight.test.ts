import { afterEach, describe, expect, it, vi } from 'vitest';

import { InFlight } from './InFlight';

afterEach(() => {
  vi.useRealTimers();
});

/** A send that counts its calls and answers with the call's number. */
function counting() {
  let calls = 0;
  return {
    send: () => Promise.resolve(++calls),
    get calls() {
      return calls;
    },
  };
}

describe('requests handed over from a navigation to its page', () => {
  it('hands the request started ahead to the first taker only; later takers send their own', async () => {
    const ahead = new InFlight<number>();
    const wire = counting();
    ahead.start('a', wire.send);
    await expect(ahead.take('a', wire.send)).resolves.toBe(1);
    await expect(ahead.take('a', wire.send)).resolves.toBe(2);
    expect(wire.calls).toBe(2);
  });

  it('sends once for two starts of the same key, and keeps keys apart', async () => {
    const ahead = new InFlight<number>();
    const wire = counting();
    ahead.start('a', wire.send);
    ahead.start('a', wire.send);
    ahead.start('b', wire.send);
    expect(wire.calls).toBe(2);
    await expect(ahead.take('b', wire.send)).resolves.toBe(2);
    await expect(ahead.take('a', wire.send)).resolves.toBe(1);
  });

  it('sends nothing for a start that comes after the page asked for itself, until the wait is over', async () => {
    vi.useFakeTimers();
    const ahead = new InFlight<number>(1_000);
    const wire = counting();
    await expect(ahead.take('a', wire.send)).resolves.toBe(1);
    ahead.start('a', wire.send);
    expect(wire.calls).toBe(1);
    expect(ahead.has('a')).toBe(false);
    vi.advanceTimersByTime(1_000);
    ahead.start('a', wire.send);
    await expect(ahead.take('a', wire.send)).resolves.toBe(2);
  });

  it('gives the taker the failure of the request it takes, and nobody an unhandled rejection', async () => {
    const ahead = new InFlight<number>();
    ahead.start('lost', () => Promise.reject(new Error('offline')));
    ahead.start('thrown', () => {
      throw new Error('no client');
    });
    await expect(ahead.take('lost', () => Promise.resolve(0))).rejects.toThrow('offline');
    await expect(ahead.take('thrown', () => Promise.resolve(0))).rejects.toThrow('no client');
    // an untaken failure is dropped quietly
    ahead.start('never', () => Promise.reject(new Error('ignored')));
    await Promise.resolve();
  });

  it('forgets a request nobody took in time: a page opened later asks afresh', async () => {
    vi.useFakeTimers();
    const ahead = new InFlight<number>(1000);
    const wire = counting();
    ahead.start('a', wire.send);
    vi.advanceTimersByTime(999);
    expect(ahead.has('a')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(ahead.has('a')).toBe(false);
    await expect(ahead.take('a', wire.send)).resolves.toBe(2);
  });
});
