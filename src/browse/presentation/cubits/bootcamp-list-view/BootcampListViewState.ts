/*
 * Gives the bootcamp list its own state classes, built by the shared cubit through the factory
 * object at the end. Each class fixes one phase and inherits the page data and sort options from
 * the base state. Two classes share the phase `success`, so only the class tells a list reply from
 * arrived sort options.
 */
import type { CategorySectionsResponseEntity } from '../../../../home/domain/entities/CategorySectionsResponseEntity';
import type { ListStates } from '../product-list/ProductListState';
import { ProductListState } from '../product-list/ProductListState';

export abstract class BootcampListViewState extends ProductListState<CategorySectionsResponseEntity> {}

export class BootcampListViewLoadingState extends BootcampListViewState {
  readonly phase = 'loading';
}
export class BootcampListViewSuccessState extends BootcampListViewState {
  readonly phase = 'success';
}
/** The sort options have arrived; pages treat it as a success. */
export class MasterSortSuccessState extends BootcampListViewState {
  readonly phase = 'success';
}
export class BootcampListViewFailureState extends BootcampListViewState {
  readonly phase = 'error';
}

export const bootcampListViewStates: ListStates<
  CategorySectionsResponseEntity,
  BootcampListViewState
> = {
  loading: (data, sort) => new BootcampListViewLoadingState(data, sort),
  success: (data, sort) => new BootcampListViewSuccessState(data, sort),
  error: (data, sort) => new BootcampListViewFailureState(data, sort),
  // Used when sort options arrive while the list is in its success phase; a loading or failed list
  // is rebuilt through its own factory instead.
  sortLoaded: (data, sort) => new MasterSortSuccessState(data, sort),
};
