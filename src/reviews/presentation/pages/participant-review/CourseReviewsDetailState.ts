import type { ReviewsListEntity } from '../../../domain/entities/ReviewEntities';

/** The reviews of one filter tab loaded so far, with the paging of the last page. */
export abstract class CourseReviewsDetailState {
  constructor(readonly data: ReviewsListEntity | null) {}
}

export class CourseReviewsDetailLoadingState extends CourseReviewsDetailState {}
export class CourseReviewsDetailSuccessState extends CourseReviewsDetailState {}
export class CourseReviewsDetailErrorState extends CourseReviewsDetailState {}
