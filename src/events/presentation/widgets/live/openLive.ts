import type { AppRouter } from '../../../../foundation/router/AppRouter';
import { logger } from '../../../../platform/logger';
import { orientation } from '../../../../platform/orientation';
import { showErrorToast } from '../../../../widgets/toast/toasts';
import { withoutQuery } from './liveLink';

/**
 * Opens the live page for a link and waits until it closes. The screen may turn while it is
 * open; portrait only again afterwards.
 */
export async function openLive(
  router: AppRouter,
  url: string,
  eventId: string,
  programId: string,
): Promise<void> {
  if (url === '') {
    void showErrorToast('Link is unavailable');
    return;
  }
  try {
    await orientation.unlock();
    logger.debug('Opening ', withoutQuery(url));
    await router.pushNamed('ProgramsLiveRoute', {
      pathParameters: { eventId, programId, url },
    });
    await orientation.lockPortrait();
  } catch (error) {
    void showErrorToast(error instanceof Error ? error.message : String(error));
  }
}
