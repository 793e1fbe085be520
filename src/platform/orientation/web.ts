import { logger } from '../logger';
import type { Orientation } from './types';

interface Lockable {
  lock?: (orientation: string) => Promise<void>;
}

// Browsers allow a lock only in full screen or an installed app (or not at all); elsewhere it is a
// logged no-op. Its refusal comes back from the browser process late (a quarter second at start on
// a slow phone), so the lock is not asked for where it cannot be granted.
function lockable(): boolean {
  if (typeof document !== 'undefined' && document.fullscreenElement) return true;
  return typeof matchMedia === 'function' && matchMedia('(display-mode: standalone)').matches;
}

async function lock(orientation: string): Promise<void> {
  if (!lockable()) {
    logger.debug('[orientation] lock not available outside full screen:', orientation);
    return;
  }
  try {
    await (screen as { orientation?: Lockable }).orientation?.lock?.(orientation);
  } catch (error) {
    logger.debug('[orientation] lock not available in this browser:', orientation, String(error));
  }
}

export const webOrientation = {
  lockPortrait: () => lock('portrait'),
  lockLandscape: () => lock('landscape'),
  unlock: () => {
    try {
      screen.orientation.unlock();
    } catch {
      // nothing was locked
    }
    return Promise.resolve();
  },
} satisfies Orientation;
