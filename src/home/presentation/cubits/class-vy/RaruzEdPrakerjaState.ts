import type { CoursePackageListResponseEntity } from '../../../domain/entities/CoursePackageListResponseEntity';

/** The base state of the learner's Prakerja list: the last reply, absent at the start. */
export class RaruzEdPrakerjaState {
  constructor(readonly data: CoursePackageListResponseEntity | null = null) {}
}

export class RaruzEdPrakerjaInitial extends RaruzEdPrakerjaState {}

export class RaruzEdPrakerjaLoadingState extends RaruzEdPrakerjaState {}

export class RaruzEdPrakerjaSuccessState extends RaruzEdPrakerjaState {}

export class RaruzEdPrakerjalFailureState extends RaruzEdPrakerjaState {}
