import { createInfoUseCase } from '../info/infoFactory';
import { createCourseReviewSource } from '../reviews/reviewsFactory';
import { CourseDetailUseCase } from './domain/usecases/CourseDetailUseCase';
import { CourseInfoCubit } from './presentation/pages/course-info/CourseInfoCubit';

export function createCourseInfoCubit(): CourseInfoCubit {
  return new CourseInfoCubit(createInfoUseCase());
}

/** The course product page's operations; its review reads are the reviews subsystem's. */
export function createCourseDetailUseCase(): CourseDetailUseCase {
  return new CourseDetailUseCase(createCourseReviewSource());
}
