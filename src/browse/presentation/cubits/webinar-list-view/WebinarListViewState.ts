/*
 * Gives the webinar list its own state classes, one for each phase, and the factory table through
 * which the generic list cubit creates them without knowing their names.
 */
import type { CategorySectionsResponseEntity } from '../../../../home/domain/entities/CategorySectionsResponseEntity';
import type { ListStates } from '../product-list/ProductListState';
import { ProductListState } from '../product-list/ProductListState';

export abstract class WebinarListViewState extends ProductListState<CategorySectionsResponseEntity> {}

export class WebinarListViewLoadingState extends WebinarListViewState {
  readonly phase = 'loading';
}
export class WebinarListViewSuccessState extends WebinarListViewState {
  readonly phase = 'success';
}
export class WebinarListViewErrorState extends WebinarListViewState {
  readonly phase = 'error';
}

/**
 * Each factory passes on data and sort unchanged, so a loading or error state can still carry rows
 * from an earlier success.
 */
export const webinarListViewStates: ListStates<
  CategorySectionsResponseEntity,
  WebinarListViewState
> = {
  loading: (data, sort) => new WebinarListViewLoadingState(data, sort),
  success: (data, sort) => new WebinarListViewSuccessState(data, sort),
  error: (data, sort) => new WebinarListViewErrorState(data, sort),
};
