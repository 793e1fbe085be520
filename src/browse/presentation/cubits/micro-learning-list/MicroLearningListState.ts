/*
 * Defines the states the micro-learning list publishes, one class for each phase, sharing the data
 * and sort fields of the base state. The factory object is what the shared cubit uses to build
 * them, with null standing for absent data or sort options.
 */
import type { CategorySectionsResponseEntity } from '../../../../home/domain/entities/CategorySectionsResponseEntity';
import type { ListStates } from '../product-list/ProductListState';
import { ProductListState } from '../product-list/ProductListState';

export abstract class MicroLearningListState extends ProductListState<CategorySectionsResponseEntity> {}

export class MicroLearningListLoadingState extends MicroLearningListState {
  readonly phase = 'loading';
}
export class MicroLearningListSuccessState extends MicroLearningListState {
  readonly phase = 'success';
}
export class MicroLearningListErrorState extends MicroLearningListState {
  readonly phase = 'error';
}

/**
 * Leaving out `sortLoaded` means that sort options reaching a successful list produce another
 * success state.
 */
export const microLearningListStates: ListStates<
  CategorySectionsResponseEntity,
  MicroLearningListState
> = {
  loading: (data, sort) => new MicroLearningListLoadingState(data, sort),
  success: (data, sort) => new MicroLearningListSuccessState(data, sort),
  error: (data, sort) => new MicroLearningListErrorState(data, sort),
};
