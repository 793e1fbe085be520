import type { GeneralModel } from '../../../foundation/base/GeneralModel';
import type { CourseChapterModel } from '../v2/CourseChapterModel';
import type { CourseDetailModelV2 } from '../v2/CourseDetailModelV2';

/** One course as the learning page reads it and reports progress on it. */
export interface CourseRepo {
  readonly url: string;
  readonly isDownloaded: boolean;
  getCourseDetail(isDownloaded?: boolean): Promise<CourseDetailModelV2>;
  markChapterProgress(id: string, isDownloaded: boolean): Promise<CourseChapterModel>;
  markVideoProgress(id: string, isDownloaded?: boolean): Promise<GeneralModel>;
}
