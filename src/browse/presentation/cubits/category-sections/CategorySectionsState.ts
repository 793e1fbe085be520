/*
 * Gives the category list its own state classes, one for each phase, all carrying the page data
 * and sort options of the shared base state. The shared cubit creates them only through the
 * factory object, so it needs no knowledge of the classes.
 */
import type { CategorySectionsResponseEntity } from '../../../../home/domain/entities/CategorySectionsResponseEntity';
import type { ListStates } from '../product-list/ProductListState';
import { ProductListState } from '../product-list/ProductListState';

export abstract class CategorySectionsState extends ProductListState<CategorySectionsResponseEntity> {}

export class CategorySectionsLoadingState extends CategorySectionsState {
  readonly phase = 'loading';
}
export class CategorySectionsSuccessState extends CategorySectionsState {
  readonly phase = 'success';
}
export class CategorySectionsErrorState extends CategorySectionsState {
  readonly phase = 'error';
}

/**
 * With no `sortLoaded` entry, sort options that arrive on a successful list are published as a
 * plain success state.
 */
export const categorySectionsStates: ListStates<
  CategorySectionsResponseEntity,
  CategorySectionsState
> = {
  loading: (data, sort) => new CategorySectionsLoadingState(data, sort),
  success: (data, sort) => new CategorySectionsSuccessState(data, sort),
  error: (data, sort) => new CategorySectionsErrorState(data, sort),
};
