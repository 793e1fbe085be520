/*
 * Defines the states that the course package page's holders emit, one small hierarchy for each
 * kind of data. Each base class carries the payload, and apart from the wishlist state the
 * subclasses add no members, so the class itself tells the phase. Views test it with instanceof,
 * because to the type checker Loading, Success and Error of one hierarchy have the same shape.
 */
import type { ContentV2Entity } from '../../../../home/domain/entities/ContentV2Entity';
import type {
  CoursePackageContentEntity,
  CoursePackageDetailResponseEntity,
} from '../../../domain/entities/CoursePackageEntities';

/* The course package page's holders' states: plain values, every emission rebuilds. */

export abstract class CoursePackageDetailState {
  constructor(readonly data: CoursePackageDetailResponseEntity | null = null) {}
}
export class CoursePackageDetailLoading extends CoursePackageDetailState {}
export class CoursePackageDetailSuccess extends CoursePackageDetailState {}
export class CoursePackageDetailError extends CoursePackageDetailState {}
/**
 * Extends the base and not CoursePackageDetailSuccess, so an instanceof test for Success is false
 * for it even when data is set.
 */
export class ToggleWishlistSuccessState extends CoursePackageDetailState {
  constructor(
    data: CoursePackageDetailResponseEntity | null,
    /** The mark the server reports. */
    readonly wishlistState: boolean,
  ) {
    super(data);
  }
}

/**
 * Concrete, unlike the other bases, so it can itself serve as a state: by default no courses, and
 * not loading either.
 */
export class PackageCoursesCubitState {
  constructor(readonly courses: readonly CoursePackageContentEntity[] = []) {}
}
export class PackageCoursesCubitLoadingState extends PackageCoursesCubitState {}
export class PackageCoursesCubitLoadedState extends PackageCoursesCubitState {}
export class PackageCoursesCubitErrorState extends PackageCoursesCubitState {}

export abstract class CoursePackageForYouState {
  constructor(readonly data: readonly ContentV2Entity[] = []) {}
}
export class CoursePackageForYouLoading extends CoursePackageForYouState {}
export class CoursePackageForYouSuccess extends CoursePackageForYouState {}
export class CoursePackageForYouError extends CoursePackageForYouState {}

export abstract class SuggestionForYouState {
  constructor(readonly data: readonly ContentV2Entity[] = []) {}
}
export class SuggestionForYouLoading extends SuggestionForYouState {}
export class SuggestionForYouSuccess extends SuggestionForYouState {}
export class SuggestionForYouError extends SuggestionForYouState {}
