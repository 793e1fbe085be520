import type { CategorySectionsResponseEntity } from '../../../domain/entities/CategorySectionsResponseEntity';
import { FilterV2Request } from '../../../domain/entities/FilterV2Request';
import type { RaruzEdUseCase } from '../../../domain/usecases/RaruzEdUseCase';
import { RaruzEdListCubit } from './RaruzEdListCubit';
import {
  RaruzEdWebinarInitial,
  RaruzEdWebinarlFailureState,
  RaruzEdWebinarLoadingState,
  type RaruzEdWebinarState,
  RaruzEdWebinarSuccessState,
} from './RaruzEdWebinarState';

export class RaruzEdWebinarCubit extends RaruzEdListCubit<
  CategorySectionsResponseEntity,
  RaruzEdWebinarState
> {
  constructor(useCase: RaruzEdUseCase) {
    super(useCase, new RaruzEdWebinarInitial(), {
      loading: RaruzEdWebinarLoadingState,
      success: RaruzEdWebinarSuccessState,
      failure: RaruzEdWebinarlFailureState,
    });
  }

  protected request(page: number) {
    return this.useCase.getWebinarList(new FilterV2Request(page, 10));
  }

  getWebinarList(options: { isLoadMore?: boolean } = {}): Promise<void> {
    return this.load(options);
  }
}
