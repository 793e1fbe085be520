import type { CourseChapterModel } from '../v2/CourseChapterModel';

/** One material of a course, as its own page opens it. */
export interface ActivityRepo {
  getActivityDetail(): Promise<CourseChapterModel>;
}
