import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type Ticker, type TickerProvider, VsyncBuilder } from './VsyncBuilder';

describe('VsyncBuilder', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('hands out tickers that tick once per frame with the time since start, and stop them all on unmount', async () => {
    let provider: TickerProvider | null = null;
    const { unmount } = render(
      <VsyncBuilder
        builder={(vsync) => {
          provider = vsync;
          return <p>quiz</p>;
        }}
      />,
    );
    const ticksA: number[] = [];
    const ticksB: number[] = [];
    const a: Ticker = (provider as unknown as TickerProvider).createTicker((ms) => ticksA.push(ms));
    const b: Ticker = (provider as unknown as TickerProvider).createTicker((ms) => ticksB.push(ms));
    a.start();
    b.start();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(ticksA.length).toBeGreaterThanOrEqual(5);
    expect(ticksA.at(-1)).toBeGreaterThanOrEqual(80);
    expect(ticksA.at(-1)).toBeLessThanOrEqual(100);
    expect(a.isActive).toBe(true);

    b.stop();
    const stoppedAt = ticksB.length;
    unmount();
    // released a microtask after the unmount (StrictMode's rehearsal remounts within it)
    await act(() => Promise.resolve());
    expect(a.isActive).toBe(false);
    const countA = ticksA.length;
    vi.advanceTimersByTime(200);
    expect(ticksA.length).toBe(countA);
    expect(ticksB.length).toBe(stoppedAt);
  });
});
