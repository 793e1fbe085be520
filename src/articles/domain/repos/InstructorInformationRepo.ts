import type {
  RatingSummaryEntity,
  ReviewsListEntity,
} from '../../../reviews/domain/entities/ReviewEntities';

/** The instructor profile's requests (the review ones so far). */
export interface InstructorInformationRepo {
  getReviewSummary(id: number): Promise<RatingSummaryEntity>;
  getReviews(id: number, page: number, ratingScore: number | null): Promise<ReviewsListEntity>;
}
