import type { RatingSummaryEntity, ReviewsListEntity } from '../entities/ReviewEntities';
import type { ReviewedKind } from '../entities/ReviewType';

/** The review reads of a course or webinar page, by the product's slug. */
export interface CourseReviewSource {
  getCourseRatingSummary(slug: string): Promise<RatingSummaryEntity>;
  getReviews(
    slug: string,
    page: number,
    ratingScore: number | null,
    courseType: ReviewedKind,
  ): Promise<ReviewsListEntity>;
}

/** The review reads of an instructor's profile, by the instructor's id. */
export interface InstructorReviewSource {
  getReviewSummary(id: number): Promise<RatingSummaryEntity>;
  getReviews(id: number, page: number, ratingScore: number | null): Promise<ReviewsListEntity>;
}
