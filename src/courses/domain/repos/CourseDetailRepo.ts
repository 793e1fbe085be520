import type { RaruzEdType } from '../../../home/domain/entities/ContentCardType';
import type {
  RatingSummaryEntity,
  ReviewsListEntity,
} from '../../../reviews/domain/entities/ReviewEntities';

/** The course product page's requests (the review ones so far). */
export interface CourseDetailRepo {
  getCourseRatingSummary(slug: string): Promise<RatingSummaryEntity>;
  getReviews(
    slug: string,
    page: number,
    ratingScore: number | null,
    courseType: RaruzEdType,
  ): Promise<ReviewsListEntity>;
}
