import { ApiV2 } from '../foundation/http/ApiV2';
import { courseSlug } from '../reviews/domain/entities/ReviewType';
import { CourseDetailRepoImpl } from './data/repos/CourseDetailRepoImpl';

// Apart from the courses' factory: a tap on a course asks for its record with this module's few
// bytes, not after the whole subsystem's code (its learning, checkout and review parts).

/** The course product page's record, asked for by the navigation that opens the page. */
export function startCourseDetail(url: string): void {
  CourseDetailRepoImpl.startCourseDetail(new ApiV2(), courseSlug(url));
}
