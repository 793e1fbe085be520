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
  /** The course as it is stored: the summary with every material completed for offline use. */
  downloadCourseDetail(): Promise<CourseDetailModelV2>;
  /** Sends the stored copy's pending progress; the copy afterwards, or null without one. */
  synchronize(): Promise<CourseDetailModelV2 | null>;
}
