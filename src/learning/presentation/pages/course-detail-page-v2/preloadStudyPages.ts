import { QuizDetailPageRoute } from '../../../../courses/presentation/pages/quiz-detail/QuizDetailPageRoute';
import { QuizResultPageRoute } from '../../../../courses/presentation/pages/quiz-result/QuizResultPageRoute';
import { environmentAssetAddress } from '../../../../foundation/http/Environment';
import { logger } from '../../../../platform/logger';
import { offlineShell } from '../../../../platform/offlineShell';
import { ActivityDocumentViewRoute } from '../activity-document-view/ActivityDocumentViewRoute';
import { ActivityScormViewRoute } from '../activity-scorm-view/ActivityScormViewRoute';

let loaded: Promise<boolean> | null = null;

/**
 * Loads the code of every page a stored course opens, while the connection is there, and keeps
 * the whole app for offline use (in a build, the app's worker stores every file, so the pages
 * open offline after a reload too). Resolves true once all of it is there; a failure lets the
 * next call try again.
 */
export function preloadStudyPages(): Promise<boolean> {
  loaded ??= loadEach([
    () => ActivityDocumentViewRoute.route.page?.(),
    () => ActivityScormViewRoute.route.page?.(),
    () => QuizDetailPageRoute.route.page?.(),
    () => QuizResultPageRoute.route.page?.(),
    () => import('../../../../widgets/video/MyVideoPlayer'),
    // The SCORM run time, added to a stored package when it is unpacked.
    () =>
      import('../../../../scormNexo/presentation/views/preloadScormPlayer').then(async (scorm) => {
        if (!(await scorm.preloadScormPlayer())) throw new Error('The SCORM run time is missing');
      }),
    // The document viewer's engine and its worker.
    () => import('../../../../widgets/pdf/pdfEngine').then((engine) => engine.warmUp()),
    keepAppOffline,
  ]).then(
    () => true,
    (error: unknown) => {
      loaded = null;
      logger.debug('preloading the study pages failed', String(error));
      return false;
    },
  );
  return loaded;
}

/**
 * Keeps the whole app for offline use; started with a course's download, as storing the build's
 * files takes a while. One attempt at a time; a failed one is tried again on the next call.
 */
export function keepAppOffline(): Promise<boolean> {
  return offlineShell.keep({ alsoKeep: [environmentAssetAddress()] });
}

/** Lets the page draw and answer taps before the next piece of work. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * One module at a time, each in a task of its own: evaluated together they make one long task
 * right when the stored course is shown.
 */
async function loadEach(steps: readonly (() => Promise<unknown> | undefined)[]): Promise<void> {
  for (const step of steps) {
    await nextTask();
    await step();
  }
}
