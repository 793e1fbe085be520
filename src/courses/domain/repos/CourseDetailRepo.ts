import type { RaruzEdType } from '../../../home/domain/entities/ContentCardType';
import type {
  RatingSummaryEntity,
  ReviewsListEntity,
} from '../../../reviews/domain/entities/ReviewEntities';
import type { CourseDetailDataEntity } from '../entities/CourseDetailDataEntity';

/** The course product page's requests. */
export interface CourseDetailRepo {
  getCourseDetail(slug: string): Promise<CourseDetailDataEntity>;
  /** The course asked for by the tap that opens its page, when its reply has come already. */
  courseDetailInHand?(slug: string): CourseDetailDataEntity | undefined;
  getCourseRatingSummary(slug: string): Promise<RatingSummaryEntity>;
  getReviews(
    slug: string,
    page: number,
    ratingScore: number | null,
    courseType: RaruzEdType,
  ): Promise<ReviewsListEntity>;
}
