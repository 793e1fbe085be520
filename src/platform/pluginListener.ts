import type { PluginListenerHandle } from '@capacitor/core';

import { logger } from './logger';

/** Stops one subscription; safe to call more than once. */
export type Unsubscribe = () => void;

/**
 * Plugins hand back their listener handle asynchronously; callers want a plain function they can
 * call at once (on unmount), even before the handle has arrived.
 */
export function pluginListener(
  handle: Promise<PluginListenerHandle>,
  onError?: (error: unknown) => void,
): Unsubscribe {
  let stopped = false;
  handle.catch((error: unknown) => {
    if (onError) onError(error);
    else logger.warn('[platform] listener failed', error);
  });
  return () => {
    if (stopped) return;
    stopped = true;
    void handle.then((h) => h.remove()).catch(() => undefined);
  };
}

export const noUnsubscribe: Unsubscribe = () => undefined;
