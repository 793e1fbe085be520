/*
 * Hands the product page's requests to the repository without changing arguments or results. It
 * keeps no state of its own, so failures and any reuse of replies are the repository's matter.
 */
import type { RaruzEdType } from '../../../home/domain/entities/ContentCardType';
import type {
  RatingSummaryEntity,
  ReviewsListEntity,
} from '../../../reviews/domain/entities/ReviewEntities';
import type { CourseDetailDataEntity } from '../entities/CourseDetailDataEntity';
import type { CourseDetailRepo } from '../repos/CourseDetailRepo';

/** The course product page's operations; the review page reads the two review ones. */
export class CourseDetailUseCase {
  constructor(private readonly repository: CourseDetailRepo) {}

  getCourseDetail(slug: string): Promise<CourseDetailDataEntity> {
    return this.repository.getCourseDetail(slug);
  }

  courseDetailInHand(slug: string): CourseDetailDataEntity | undefined {
    // The method is optional in CourseDetailRepo, so a repository without it gives `undefined`,
    // just as one with no reply yet. Callers then fall back on `getCourseDetail`.
    return this.repository.courseDetailInHand?.(slug);
  }

  getCourseRatingSummary(slug: string): Promise<RatingSummaryEntity> {
    return this.repository.getCourseRatingSummary(slug);
  }

  getReviews(
    slug: string,
    page: number,
    ratingScore: number | null,
    courseType: RaruzEdType,
  ): Promise<ReviewsListEntity> {
    return this.repository.getReviews(slug, page, ratingScore, courseType);
  }
}
