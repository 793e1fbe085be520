import type { CategorySectionsResponseEntity } from '../../../domain/entities/CategorySectionsResponseEntity';

/** The base state of the learner's webinar list: the last reply, absent at the start. */
export class RaruzEdWebinarState {
  constructor(readonly data: CategorySectionsResponseEntity | null = null) {}
}

export class RaruzEdWebinarInitial extends RaruzEdWebinarState {}

export class RaruzEdWebinarLoadingState extends RaruzEdWebinarState {}

export class RaruzEdWebinarSuccessState extends RaruzEdWebinarState {}

export class RaruzEdWebinarlFailureState extends RaruzEdWebinarState {}
