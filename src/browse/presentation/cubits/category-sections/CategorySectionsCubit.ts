/*
 * Lists one category by remembering its id beside the shared list logic. The base class knows
 * nothing of the id, so both public entry points store it before they start a request, and the
 * request hook reads it back.
 */
import type { CategorySectionsResponseEntity } from '../../../../home/domain/entities/CategorySectionsResponseEntity';
import type { FilterV2Request } from '../../../../home/domain/entities/FilterV2Request';
import type { CategorySectionsUseCase } from '../../../domain/usecases/CategorySectionsUseCase';
import { type FetchOptions, ProductListCubit } from '../product-list/ProductListCubit';
import { type CategorySectionsState, categorySectionsStates } from './CategorySectionsState';

/** The products of one catalogue category, by the category's numeric id. */
export class CategorySectionsCubit extends ProductListCubit<
  CategorySectionsResponseEntity,
  CategorySectionsState
> {
  private id: number | null = null;

  constructor(readonly useCase: CategorySectionsUseCase) {
    super({
      states: categorySectionsStates,
      facets: ['content-type', 'price', 'rating', 'duration', 'program', 'skill'],
      // With `filter` false the grid is emptied first; if that fetch fails, the base class
      // restores the products held before it.
      loadingFirst: (filter) => !filter,
      keepDataOnError: true,
    });
  }

  getCategorySection(
    id: number,
    filter: boolean,
    keyword: string,
    options?: FetchOptions,
  ): Promise<void> {
    // Must come before `fetch`, which calls `request` before its first await.
    this.id = id;
    return this.fetch(filter, keyword, options);
  }

  initFor(id: number): Promise<void> {
    this.id = id;
    return this.init();
  }

  selectChip(facetKey: string | null, valueKey: string | null): void {
    this.selectedCategoryFilter(facetKey, valueKey);
  }

  protected request(request: FilterV2Request) {
    // Rejecting keeps the failure inside the promise: `fetch` turns it into an error state and
    // `init` ignores it.
    if (this.id === null) return Promise.reject(new Error('No category to list'));
    return this.useCase.getCategorySections(this.id, request);
  }

  protected requestSort() {
    return this.useCase.getMasterSort();
  }
}
