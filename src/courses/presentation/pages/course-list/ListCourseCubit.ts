import {
  type FetchOptions,
  ProductListCubit,
} from '../../../../browse/presentation/cubits/product-list/ProductListCubit';
import type { CategorySectionsResponseEntity } from '../../../../home/domain/entities/CategorySectionsResponseEntity';
import type { FilterV2Request } from '../../../../home/domain/entities/FilterV2Request';
import type { ListCourseUseCase } from '../../../domain/usecases/ListCourseUseCase';
import { type ListCourseState, listCourseStates } from './ListCourseState';

/**
 * The course catalogue. The category chips filter too: the list would otherwise show chips that
 * change nothing.
 */
export class ListCourseCubit extends ProductListCubit<
  CategorySectionsResponseEntity,
  ListCourseState
> {
  constructor(readonly useCase: ListCourseUseCase) {
    super({
      states: listCourseStates,
      facets: ['price', 'rating', 'duration', 'program', 'skill', 'category'],
      loadingFirst: (filter) => !filter,
      keepDataOnError: true,
    });
  }

  getListCourse(filter: boolean, keyword: string, options?: FetchOptions): Promise<void> {
    return this.fetch(filter, keyword, options);
  }

  protected request(request: FilterV2Request) {
    return this.useCase.getListCourse(request);
  }

  protected requestSort() {
    return this.useCase.getMasterSort();
  }
}
