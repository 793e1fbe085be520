import type { CoursePackageListResponseEntity } from '../../../domain/entities/CoursePackageListResponseEntity';
import { FilterV2Request } from '../../../domain/entities/FilterV2Request';
import type { RaruzEdUseCase } from '../../../domain/usecases/RaruzEdUseCase';
import {
  RaruzEdCoursePackageInitial,
  RaruzEdCoursePackagelFailureState,
  RaruzEdCoursePackageLoadingState,
  type RaruzEdCoursePackageState,
  RaruzEdCoursePackageSuccessState,
} from './RaruzEdCoursePackageState';
import { RaruzEdListCubit } from './RaruzEdListCubit';

export class RaruzEdCoursePackageCubit extends RaruzEdListCubit<
  CoursePackageListResponseEntity,
  RaruzEdCoursePackageState
> {
  constructor(useCase: RaruzEdUseCase) {
    super(useCase, new RaruzEdCoursePackageInitial(), {
      loading: RaruzEdCoursePackageLoadingState,
      success: RaruzEdCoursePackageSuccessState,
      failure: RaruzEdCoursePackagelFailureState,
    });
  }

  protected request(page: number) {
    return this.useCase.getCoursePackageList(new FilterV2Request(page, 10));
  }

  getCoursePackageList(options: { isLoadMore?: boolean } = {}): Promise<void> {
    return this.load(options);
  }
}
