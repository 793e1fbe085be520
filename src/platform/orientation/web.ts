import { logger } from '../logger';
import type { Orientation } from './types';

interface Lockable {
  lock?: (orientation: string) => Promise<void>;
}

// Browsers allow a lock only in full screen (or not at all); elsewhere it is a logged no-op.
async function lock(orientation: string): Promise<void> {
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
