import { ApiV2 } from '../foundation/http/ApiV2';
import { createInfoUseCase } from '../info/infoFactory';
import { CourseDetailRepoImpl } from './data/repos/CourseDetailRepoImpl';
import { CourseDetailUseCase } from './domain/usecases/CourseDetailUseCase';
import { CourseInfoCubit } from './presentation/pages/course-info/CourseInfoCubit';

export function createCourseInfoCubit(): CourseInfoCubit {
  return new CourseInfoCubit(createInfoUseCase());
}

export function createCourseDetailUseCase(): CourseDetailUseCase {
  return new CourseDetailUseCase(new CourseDetailRepoImpl(new ApiV2()));
}
