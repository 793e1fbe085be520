import type { CategorySectionsResponseEntity } from '../../../domain/entities/CategorySectionsResponseEntity';

/** The base state of the learner's bootcamp list: the last reply, absent at the start. */
export class RaruzEdBootcampState {
  constructor(readonly data: CategorySectionsResponseEntity | null = null) {}
}

export class RaruzEdBootcampInitial extends RaruzEdBootcampState {}

export class RaruzEdBootcampLoadingState extends RaruzEdBootcampState {}

export class RaruzEdBootcampSuccessState extends RaruzEdBootcampState {}

export class RaruzEdBootcamplFailureState extends RaruzEdBootcampState {}
