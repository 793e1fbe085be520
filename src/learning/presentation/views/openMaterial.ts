import { QuizDetailPageRoute } from '../../../courses/presentation/pages/quiz-detail/QuizDetailPageRoute';
import { QuizResultPageRoute } from '../../../courses/presentation/pages/quiz-result/QuizResultPageRoute';
import { logger } from '../../../platform/logger';
import { General } from '../../../widgets/helpers/General';
import { Utils } from '../../../widgets/helpers/Utils';
import { type CourseChapterModel, CourseChapterTypeId } from '../../domain/v2/CourseChapterModel';
import { CourseMarkerSuccess } from '../cubits/course-detail/CourseMarkerCubit';
import { ActivityDocumentViewRoute } from '../pages/activity-document-view/ActivityDocumentViewRoute';
import { ActivityScormViewRoute } from '../pages/activity-scorm-view/ActivityScormViewRoute';
import type { ChapterTapContext } from './LearningPageContext';

/** Whether a material opens on a page of its own, which reloads the course as it closes. */
export function opensOwnPage(material: CourseChapterModel): boolean {
  switch (material.type.id) {
    case CourseChapterTypeId.quiz:
    case CourseChapterTypeId.document:
    case CourseChapterTypeId.scorm:
    case CourseChapterTypeId.html5:
      return true;
    default:
      return false;
  }
}

/**
 * A tap on a material: marks it opened (a failed mark does not stop it), selects it, then opens
 * it by its kind; every page opened reloads the learning page when it closes.
 */
export async function openMaterial(
  ctx: ChapterTapContext,
  material: CourseChapterModel,
  isDownloaded: boolean,
  isPrakerja: boolean,
  url: string,
  hasAction = true,
): Promise<void> {
  if (!hasAction) return;
  const marker = ctx.holders?.marker;
  if (marker) {
    try {
      await marker.markChapterProgress(material, isDownloaded);
    } catch (error) {
      logger.debug('marking failed', String(error));
    }
  }
  // Offline, the marked material carries its stored files: it is the one to show.
  const marked = marker?.state;
  ctx.selection?.select(
    marked instanceof CourseMarkerSuccess && marked.data.id === material.id
      ? marked.data
      : material,
  );
  const detail = ctx.holders?.detail;
  const onPop = () => {
    void detail?.refreshCourseDetail();
  };
  const path = { url, materialId: material.id };
  const open = (route: { push(nav: ChapterTapContext['nav']): Promise<unknown> }) =>
    route.push(ctx.nav).catch((error: unknown) => {
      logger.debug('could not open the material', String(error));
      // no page to close: the course is read again now
      onPop();
    });
  switch (material.type.id) {
    case CourseChapterTypeId.quiz:
      if (material.isFinished) {
        await open(
          new QuizResultPageRoute({
            pathParameters: path,
            queryParameters: {
              testName: material.name,
              isDownloaded: String(isDownloaded),
              isPrakerja: 'false',
            },
            extra: { onResultPop: onPop },
          }),
        );
      } else {
        await open(
          new QuizDetailPageRoute({
            pathParameters: path,
            queryParameters: {
              testName: material.name,
              isFinished: String(material.isCompleted),
              isPrakerja: String(isPrakerja),
              isDownloaded: String(isDownloaded),
            },
            extra: { onQuizPop: onPop },
          }),
        );
      }
      return;
    case CourseChapterTypeId.video:
      return;
    case CourseChapterTypeId.document:
      await open(
        new ActivityDocumentViewRoute({
          pathParameters: path,
          queryParameters: { isDownloaded: String(isDownloaded) },
          extra: {
            onDocumentPop: onPop,
            ...(marked instanceof CourseMarkerSuccess && marked.data.id === material.id
              ? { material: marked.data }
              : {}),
          },
        }),
      );
      return;
    case CourseChapterTypeId.download:
      await General.download(material.material);
      return;
    case CourseChapterTypeId.scorm:
    case CourseChapterTypeId.html5:
      await open(
        new ActivityScormViewRoute({
          pathParameters: path,
          queryParameters: { isDownloaded: String(isDownloaded), fullscreen: 'true' },
          extra: { onScormPop: onPop },
        }),
      );
      return;
    case CourseChapterTypeId.undefined:
      void Utils.showErrorToast(
        `Ups, sepertinya jenis ini belum didefinisikan (${String(material.typeId)})`,
      );
  }
}
