import { useEffect, useState } from 'react';

export type RefreshStatus = 'idle' | 'pulling' | 'armed' | 'refreshing' | 'completed' | 'failed';
export type LoadStatus = 'idle' | 'loading';

type Listener = () => void;

/**
 * Tracks whether a pull-down refresh or a load-more runs, and lets the wrapper end them. Lives as
 * long as the wrapper; new inputs keep it, and with it a running refresh.
 */
export class RefreshController {
  private refresh: RefreshStatus = 'idle';
  private load: LoadStatus = 'idle';
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  get refreshStatus(): RefreshStatus {
    return this.refresh;
  }

  get loadStatus(): LoadStatus {
    return this.load;
  }

  get isRefreshing(): boolean {
    return this.refresh === 'refreshing';
  }

  setRefreshStatus(status: RefreshStatus): void {
    if (this.refresh === status) return;
    this.refresh = status;
    this.notify();
  }

  requestRefresh(): void {
    this.setRefreshStatus('refreshing');
  }

  /** The header shows its done state, then closes. */
  refreshCompleted(): void {
    this.setRefreshStatus('completed');
  }

  refreshFailed(): void {
    this.setRefreshStatus('failed');
  }

  requestLoading(): void {
    if (this.load === 'loading') return;
    this.load = 'loading';
    this.notify();
  }

  /** The footer returns to idle. */
  loadComplete(): void {
    if (this.load === 'idle') return;
    this.load = 'idle';
    this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private notify(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A controller owned by one view: made once, disposed when the view goes away. */
export function useRefreshController(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  useEffect(
    () => () => {
      controller.dispose();
    },
    [controller],
  );
  return controller;
}
