import { createInfoUseCase } from '../info/infoFactory';
import { CourseInfoCubit } from './presentation/pages/course-info/CourseInfoCubit';

export function createCourseInfoCubit(): CourseInfoCubit {
  return new CourseInfoCubit(createInfoUseCase());
}
