/*
 * Supplies the micro-learning requests and settings to the shared list cubit, and replaces its
 * rule for offering another page. Fetching, superseding and joining pages stay in the base class,
 * which calls the two protected hooks.
 */
import type { CategorySectionsResponseEntity } from '../../../../home/domain/entities/CategorySectionsResponseEntity';
import type { FilterV2Request } from '../../../../home/domain/entities/FilterV2Request';
import type { MicroLearningUseCase } from '../../../domain/usecases/MicroLearningUseCase';
import { type FetchOptions, ProductListCubit } from '../product-list/ProductListCubit';
import { type MicroLearningListState, microLearningListStates } from './MicroLearningListState';

export class MicroLearningListCubit extends ProductListCubit<
  CategorySectionsResponseEntity,
  MicroLearningListState
> {
  constructor(readonly useCase: MicroLearningUseCase) {
    super({
      states: microLearningListStates,
      facets: ['category', 'skill', 'program', 'duration'],
      // An unfiltered fetch clears the grid before its reply, and a failure brings the earlier
      // products back.
      loadingFirst: (filter) => !filter,
      keepDataOnError: true,
    });
  }

  getMicrolearning(filter: boolean, keyword: string, options?: FetchOptions): Promise<void> {
    return this.fetch(filter, keyword, options);
  }

  /** A reply that reports its last page still offers one more pull; the one after it does not. */
  override canLoadMore(): boolean {
    // With one page in total, a reply for page 1 gives 1 === 1 and allows a pull; the reply for
    // page 2 gives 2 === 1 and ends it.
    const info = this.state.data?.pageInfo;
    if (!info || info.hasNextPage) return true;
    return info.current === info.totalPages;
  }

  protected request(request: FilterV2Request) {
    return this.useCase.getMicroLearning(request);
  }

  protected requestSort() {
    return this.useCase.getMasterSort();
  }
}
