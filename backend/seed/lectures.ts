import { buildLearningCourses, buildLongCourse, type LearningCourse } from './learning';
import { buildOfflineCourse } from './offline';
import { buildScormCourse } from './scorm';

/** The course of 200 materials. */
export const LONG_COURSE_SLUG = 'kelas-panjang-200-materi';

/**
 * The lectures that have a case of their own; every other course of the catalogue has the
 * standard layout (`buildStandardCourse`). A course's product card and page read their chapters
 * and durations from here, so they agree with its learning page.
 */
export const buildLectures = (): LearningCourse[] => [
  ...buildLearningCourses(),
  buildLongCourse(LONG_COURSE_SLUG),
  buildScormCourse(),
  buildOfflineCourse(),
];
