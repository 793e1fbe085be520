/*
 * Connects the bootcamp use case to the shared list cubit. The settings given to `super` shape
 * each fetch, while the two protected hooks supply the list reply and the sort options that the
 * base class turns into states.
 */
import type { CategorySectionsResponseEntity } from '../../../../home/domain/entities/CategorySectionsResponseEntity';
import type { FilterV2Request } from '../../../../home/domain/entities/FilterV2Request';
import type { BootcampUseCase } from '../../../domain/usecases/BootcampUseCase';
import { type FetchOptions, ProductListCubit } from '../product-list/ProductListCubit';
import { type BootcampListViewState, bootcampListViewStates } from './BootcampListViewState';

export class BootcampListViewCubit extends ProductListCubit<
  CategorySectionsResponseEntity,
  BootcampListViewState
> {
  constructor(readonly useCase: BootcampUseCase) {
    super({
      states: bootcampListViewStates,
      facets: ['category', 'price', 'rating', 'duration'],
      // The products shown stay until the reply, with no skeleton between; a failure then removes
      // them, since `keepDataOnError` is false.
      loadingFirst: () => false,
      keepDataOnError: false,
      successKeepsSort: true,
    });
  }

  getBootcamp(filter: boolean, keyword: string, options?: FetchOptions): Promise<void> {
    return this.fetch(filter, keyword, options);
  }

  protected request(request: FilterV2Request) {
    return this.useCase.getBootcampList(request);
  }

  protected requestSort() {
    return this.useCase.getMasterSort();
  }
}
