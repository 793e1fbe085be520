import { Component, type ReactNode, Suspense } from 'react';

import { logger } from '../platform/logger';

/**
 * A listener whose code arrives after the first page: when that code cannot be had (the
 * connection dropped), the app goes on without it for this run instead of losing its whole view.
 */
export class LaterListener extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    logger.warn('[app] a listener could not load', error.message);
  }

  override render(): ReactNode {
    return this.state.failed ? null : <Suspense fallback={null}>{this.props.children}</Suspense>;
  }
}
