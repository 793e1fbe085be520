import type { RatingSummaryEntity } from '../../../domain/entities/ReviewEntities';

/** The summary and the chosen filter tab (0 all, 1 to 5 for 5 down to 1 stars). */
export abstract class ReviewsState {
  constructor(
    readonly summary: RatingSummaryEntity | null,
    readonly index: number,
  ) {}
}

export class ReviewsGetSummaryLoadingState extends ReviewsState {}
export class ReviewsGetSummarySuccessState extends ReviewsState {}
export class ReviewsGetSummaryFailureState extends ReviewsState {}
export class ReviewsIndexChangeState extends ReviewsState {}
