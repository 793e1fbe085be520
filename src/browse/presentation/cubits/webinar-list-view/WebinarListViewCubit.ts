/*
 * Feeds the shared product-list cubit with webinars. Pages call `getWebinar`, which hands over to
 * the inherited `fetch`; the base class gets its data through `request` and `requestSort`, both
 * answered by the use case.
 */
import type { CategorySectionsResponseEntity } from '../../../../home/domain/entities/CategorySectionsResponseEntity';
import type { FilterV2Request } from '../../../../home/domain/entities/FilterV2Request';
import type { WebinarListUseCase } from '../../../domain/usecases/WebinarListUseCase';
import { type FetchOptions, ProductListCubit } from '../product-list/ProductListCubit';
import { type WebinarListViewState, webinarListViewStates } from './WebinarListViewState';

export class WebinarListViewCubit extends ProductListCubit<
  CategorySectionsResponseEntity,
  WebinarListViewState
> {
  constructor(readonly useCase: WebinarListUseCase) {
    super({
      states: webinarListViewStates,
      facets: ['category', 'skill', 'program', 'duration', 'price', 'rating'],
      // The answer is the opposite of the flag: a fetch with `filter` false gives true here, one
      // with `filter` true gives false.
      loadingFirst: (filter) => !filter,
      keepDataOnError: false,
    });
  }

  getWebinar(filter: boolean, keyword: string, options?: FetchOptions): Promise<void> {
    return this.fetch(filter, keyword, options);
  }

  protected request(request: FilterV2Request) {
    return this.useCase.getWebinarList(request);
  }

  protected requestSort() {
    return this.useCase.getMasterSort();
  }
}
