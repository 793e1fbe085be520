import { logger } from '../../platform/logger';
import type { AppRouter } from './AppRouter';
import { eventPath, NavigationUtils } from './NavigationUtils';
import { nextFrame } from './nextFrame';

/**
 * Links that started the app or came from a tapped push message: an event path opens the event
 * directly after the first frame; anything else goes to `fallback`. Returns at once; the promise
 * settles when the scheduled work is done.
 */
export function openWEXLO(
  actionUrl: string,
  fallback: () => unknown,
  router: AppRouter,
): Promise<void> {
  const event = eventPath(actionUrl);
  logger.debug(`ROUTE: ${event ?? ''}`);
  return nextFrame().then(async () => {
    if (event === null) {
      await runFallback(fallback);
      return;
    }
    try {
      await NavigationUtils.parseSameTree(
        () => {
          router.go(NavigationUtils.localLink(actionUrl));
        },
        event,
        actionUrl,
      );
    } catch (error) {
      logger.debug(`FAILED TAP PUSH NOTIFICATION: ${String(error)}`);
      await runFallback(fallback);
    }
  });
}

async function runFallback(fallback: () => unknown): Promise<void> {
  try {
    await fallback();
  } catch (error) {
    logger.debug(`FAILED TAP PUSH NOTIFICATION: ${String(error)}`);
  }
}
