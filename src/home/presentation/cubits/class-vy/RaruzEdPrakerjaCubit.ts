import type { CoursePackageListResponseEntity } from '../../../domain/entities/CoursePackageListResponseEntity';
import type { RaruzEdUseCase } from '../../../domain/usecases/RaruzEdUseCase';
import { RaruzEdListCubit } from './RaruzEdListCubit';
import {
  RaruzEdPrakerjaInitial,
  RaruzEdPrakerjalFailureState,
  RaruzEdPrakerjaLoadingState,
  type RaruzEdPrakerjaState,
  RaruzEdPrakerjaSuccessState,
} from './RaruzEdPrakerjaState';

export class RaruzEdPrakerjaCubit extends RaruzEdListCubit<
  CoursePackageListResponseEntity,
  RaruzEdPrakerjaState
> {
  constructor(useCase: RaruzEdUseCase) {
    super(useCase, new RaruzEdPrakerjaInitial(), {
      loading: RaruzEdPrakerjaLoadingState,
      success: RaruzEdPrakerjaSuccessState,
      failure: RaruzEdPrakerjalFailureState,
    });
  }

  protected request() {
    return this.useCase.getPrakerjaList();
  }

  getPrakerjaList(options: { isLoadMore?: boolean } = {}): Promise<void> {
    return this.load(options);
  }
}
