import type { ReactNode } from 'react';

import { useOwned } from '../../foundation/cubit/useCubit';

/** Calls back once per frame while started, with the time since it was started, ms. */
export interface Ticker {
  readonly isActive: boolean;
  start(): void;
  stop(): void;
  dispose(): void;
}

/** The frame clock that animation controllers take. */
export interface TickerProvider {
  createTicker(onTick: (elapsedMs: number) => void): Ticker;
}

class FrameTicker implements Ticker {
  private frame: number | null = null;
  private startedAt = 0;

  constructor(private readonly onTick: (elapsedMs: number) => void) {}

  get isActive(): boolean {
    return this.frame !== null;
  }

  start(): void {
    if (this.frame !== null) return;
    this.startedAt = performance.now();
    const tick = (now: number) => {
      this.frame = requestAnimationFrame(tick);
      this.onTick(now - this.startedAt);
    };
    this.frame = requestAnimationFrame(tick);
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.stop();
  }
}

/** Hands out any number of tickers and stops them all when the view goes away. */
class TickerScope implements TickerProvider {
  private readonly tickers = new Set<Ticker>();

  createTicker(onTick: (elapsedMs: number) => void): Ticker {
    const ticker = new FrameTicker(onTick);
    this.tickers.add(ticker);
    return ticker;
  }

  disposeAll(): void {
    for (const ticker of this.tickers) ticker.dispose();
    this.tickers.clear();
  }
}

const disposeAll = (scope: TickerScope) => {
  scope.disposeAll();
};

/** Gives `builder` a ticker provider that lives as long as this view. */
export function VsyncBuilder({ builder }: { builder: (vsync: TickerProvider) => ReactNode }) {
  const scope = useOwned(() => new TickerScope(), disposeAll);
  return <>{builder(scope)}</>;
}
