/*
 * Declares the states of the course package list, one class for each phase, over that list's own
 * reply type. The shared cubit receives the factory object and picks a factory by outcome, and
 * pages can branch on `phase` or on the class.
 */
import type { CoursePackageListResponseEntity } from '../../../../home/domain/entities/CoursePackageListResponseEntity';
import type { ListStates } from '../product-list/ProductListState';
import { ProductListState } from '../product-list/ProductListState';

export abstract class CoursePackageListState extends ProductListState<CoursePackageListResponseEntity> {}

export class CoursePackageListLoading extends CoursePackageListState {
  readonly phase = 'loading';
}
export class CoursePackageListSuccess extends CoursePackageListState {
  readonly phase = 'success';
}
export class CoursePackageListError extends CoursePackageListState {
  readonly phase = 'error';
}

/**
 * Sort options arriving after a success go through `success` here, because the optional
 * `sortLoaded` is left out.
 */
export const coursePackageListStates: ListStates<
  CoursePackageListResponseEntity,
  CoursePackageListState
> = {
  loading: (data, sort) => new CoursePackageListLoading(data, sort),
  success: (data, sort) => new CoursePackageListSuccess(data, sort),
  error: (data, sort) => new CoursePackageListError(data, sort),
};
