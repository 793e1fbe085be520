import { ErrorPage } from '../../../../widgets/status/ErrorPage';
import type { CourseDetailModelV2 } from '../../../domain/v2/CourseDetailModelV2';
import { CourseChapterBar } from '../../views/CourseChapterBar';
import { useLearningPage } from '../../views/LearningPageContext';
import styles from './CourseDetailPageV2.module.css';

/** The lecture tab: one bar per chapter; the group holding the first open material starts open. */
export function CourseChapterView({
  course,
  isDownloaded,
}: {
  course: CourseDetailModelV2;
  isDownloaded: boolean;
}) {
  const page = useLearningPage();
  const chapters = course.chapters;
  if (chapters.length === 0) {
    return (
      <div className={styles.empty} data-testid="chapters-empty">
        {ErrorPage.empty(() => page?.detail?.getCourseDetail())}
      </div>
    );
  }
  const initial = course.initial?.id;
  return (
    <div className={styles.chapters} data-testid="chapter-list">
      {chapters.map((chapter) => (
        <CourseChapterBar
          key={chapter.id}
          chapter={chapter}
          url={course.url}
          isDownloaded={isDownloaded}
          isPrakerja={course.isPrakerja}
          hasAction
          expanded={chapter.items.length > 0 && chapter.items.some((item) => item.id === initial)}
        />
      ))}
    </div>
  );
}
