import type { CoursePackageListResponseEntity } from '../../../domain/entities/CoursePackageListResponseEntity';
import type { RaruzEdUseCase } from '../../../domain/usecases/RaruzEdUseCase';
import {
  RaruzEdCourseInitial,
  RaruzEdCourselFailureState,
  RaruzEdCourseLoadingState,
  type RaruzEdCourseState,
  RaruzEdCourseSuccessState,
} from './RaruzEdCourseState';
import { RaruzEdListCubit } from './RaruzEdListCubit';

export class RaruzEdCourseCubit extends RaruzEdListCubit<
  CoursePackageListResponseEntity,
  RaruzEdCourseState
> {
  constructor(useCase: RaruzEdUseCase) {
    super(useCase, new RaruzEdCourseInitial(), {
      loading: RaruzEdCourseLoadingState,
      success: RaruzEdCourseSuccessState,
      failure: RaruzEdCourselFailureState,
    });
  }

  protected request(page: number) {
    return this.useCase.getCourseList(page);
  }

  getCourseList(options: { isLoadMore?: boolean } = {}): Promise<void> {
    return this.load(options);
  }
}
