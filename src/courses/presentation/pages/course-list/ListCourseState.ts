import type { ListStates } from '../../../../browse/presentation/cubits/product-list/ProductListState';
import { ProductListState } from '../../../../browse/presentation/cubits/product-list/ProductListState';
import type { CategorySectionsResponseEntity } from '../../../../home/domain/entities/CategorySectionsResponseEntity';

export abstract class ListCourseState extends ProductListState<CategorySectionsResponseEntity> {}

export class ListCourseLoadingState extends ListCourseState {
  readonly phase = 'loading';
}
export class ListCourseSuccessState extends ListCourseState {
  readonly phase = 'success';
}
export class ListCourseErrorState extends ListCourseState {
  readonly phase = 'error';
}

export const listCourseStates: ListStates<CategorySectionsResponseEntity, ListCourseState> = {
  loading: (data, sort) => new ListCourseLoadingState(data, sort),
  success: (data, sort) => new ListCourseSuccessState(data, sort),
  error: (data, sort) => new ListCourseErrorState(data, sort),
};
