import type { CoursePackageListResponseEntity } from '../../../domain/entities/CoursePackageListResponseEntity';

/** The base state of the learner's course list: the last reply, absent at the start. */
export class RaruzEdCourseState {
  constructor(readonly data: CoursePackageListResponseEntity | null = null) {}
}

export class RaruzEdCourseInitial extends RaruzEdCourseState {}

export class RaruzEdCourseLoadingState extends RaruzEdCourseState {}

export class RaruzEdCourseSuccessState extends RaruzEdCourseState {}

export class RaruzEdCourselFailureState extends RaruzEdCourseState {}
