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

describe('a reply that came before its page was made', () => {
  interface Answer {
    resolve(value: number): void;
    reject(error: Error): void;
  }

  /** A send whose answers the test gives, counting its calls. */
  function held() {
    const answers: Answer[] = [];
    return {
      send: () =>
        new Promise<number>((resolve, reject) => {
          answers.push({ resolve, reject });
        }),
      answers,
    };
  }

  it.each<[string, (answer: Answer) => void]>([
    ['on its way', () => undefined],
    [
      'failed',
      (answer) => {
        answer.reject(new Error('offline'));
      },
    ],
  ])('is not shown while %s, and the take still gets the request', async (state, settle) => {
    const ahead = new InFlight<number>();
    const wire = held();
    ahead.start('a', wire.send);
    const [answer] = wire.answers;
    if (!answer) throw new Error('nothing sent');
    settle(answer);
    await Promise.resolve();
    expect(ahead.peek('a')).toBeUndefined();
    const taken = ahead.take('a', wire.send);
    if (state === 'failed') await expect(taken).rejects.toThrow('offline');
    else {
      answer.resolve(7);
      await expect(taken).resolves.toBe(7);
    }
    expect(wire.answers).toHaveLength(1);
  });

  it('is shown as often as asked, and stays for the take, which sends nothing', async () => {
    const ahead = new InFlight<number>();
    const wire = held();
    ahead.start('a', wire.send);
    wire.answers[0]?.resolve(5);
    await Promise.resolve();
    // a page made twice (a render thrown away) sees it both times
    expect(ahead.peek('a')).toEqual({ value: 5 });
    expect(ahead.peek('a')).toEqual({ value: 5 });
    await expect(ahead.take('a', wire.send)).resolves.toBe(5);
    expect(ahead.peek('a')).toBeUndefined();
    expect(wire.answers).toHaveLength(1);
  });

  it('is not kept past the wait, and a peek with nothing started marks nothing', async () => {
    vi.useFakeTimers();
    const ahead = new InFlight<number>(1000);
    const wire = counting();
    expect(ahead.peek('a')).toBeUndefined();
    // the peek was no ask of the page's own: a start after it still sends
    ahead.start('a', wire.send);
    expect(wire.calls).toBe(1);
    await Promise.resolve();
    expect(ahead.peek('a')).toEqual({ value: 1 });
    vi.advanceTimersByTime(1000);
    expect(ahead.peek('a')).toBeUndefined();
  });
});
