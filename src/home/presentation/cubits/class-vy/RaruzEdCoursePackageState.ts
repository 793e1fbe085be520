import type { CoursePackageListResponseEntity } from '../../../domain/entities/CoursePackageListResponseEntity';

/** The base state of the learner's course package list: the last reply, absent at the start. */
export class RaruzEdCoursePackageState {
  constructor(readonly data: CoursePackageListResponseEntity | null = null) {}
}

export class RaruzEdCoursePackageInitial extends RaruzEdCoursePackageState {}

export class RaruzEdCoursePackageLoadingState extends RaruzEdCoursePackageState {}

export class RaruzEdCoursePackageSuccessState extends RaruzEdCoursePackageState {}

export class RaruzEdCoursePackagelFailureState extends RaruzEdCoursePackageState {}
