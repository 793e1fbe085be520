import type { CategorySectionsResponseEntity } from '../../../domain/entities/CategorySectionsResponseEntity';
import { FilterV2Request } from '../../../domain/entities/FilterV2Request';
import type { RaruzEdUseCase } from '../../../domain/usecases/RaruzEdUseCase';
import {
  RaruzEdBootcampInitial,
  RaruzEdBootcamplFailureState,
  RaruzEdBootcampLoadingState,
  type RaruzEdBootcampState,
  RaruzEdBootcampSuccessState,
} from './RaruzEdBootcampState';
import { RaruzEdListCubit } from './RaruzEdListCubit';

export class RaruzEdBootcampCubit extends RaruzEdListCubit<
  CategorySectionsResponseEntity,
  RaruzEdBootcampState
> {
  constructor(useCase: RaruzEdUseCase) {
    super(useCase, new RaruzEdBootcampInitial(), {
      loading: RaruzEdBootcampLoadingState,
      success: RaruzEdBootcampSuccessState,
      failure: RaruzEdBootcamplFailureState,
    });
  }

  protected request(page: number) {
    return this.useCase.getBootcampList(new FilterV2Request(page, 10));
  }

  getBootcampList(options: { isLoadMore?: boolean } = {}): Promise<void> {
    return this.load(options);
  }
}
