import type { GeneralModel } from '../../../foundation/base/GeneralModel';
import type { CourseChapterModel } from '../v2/CourseChapterModel';
import type { ScormProgressModel } from '../v2/ScormProgressModel';

/** One material of a course, as its own page opens it. */
export interface ActivityRepo {
  getActivityDetail(): Promise<CourseChapterModel>;
  loadScormProgress(): Promise<ScormProgressModel>;
  storeScormProgress(progress: ScormProgressModel): Promise<GeneralModel>;
}
