/*
 * Fetches a product's rating summary and its pages of reviews over the v2 API and returns them as
 * entities. Each reply body goes through StrictJson into a model's fromJson and then toEntity, so
 * callers never handle raw JSON. The class keeps nothing between calls, so paging and the star
 * filter are up to the caller.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { StrictJson } from '../../../foundation/json/JsonReader';
import type { RatingSummaryEntity, ReviewsListEntity } from '../../domain/entities/ReviewEntities';
import { type ReviewedKind, WEBINAR_KIND } from '../../domain/entities/ReviewType';
import type { CourseReviewSource } from '../../domain/repos/ReviewSources';
import { RatingSummaryModel } from '../../domain/v2/RatingSummaryModel';
import { ReviewsListModel } from '../../domain/v2/ReviewsListModel';

/** Ratings and reviews of courses and webinars. */
export class CourseReviewRepoImpl implements CourseReviewSource {
  constructor(private readonly api: ApiV2) {}

  async getCourseRatingSummary(slug: string): Promise<RatingSummaryEntity> {
    const reply = await this.api.getApi(`/v2/courses/${pathSegment(slug)}/rating-summary`);
    // The summary sits under "result", so it is unwrapped first; getReviews passes the whole body
    // on because the page info lies beside the list.
    const result = StrictJson.object(StrictJson.object(reply.data).result, '"result"');
    return RatingSummaryModel.fromJson(result).toEntity();
  }

  async getReviews(
    slug: string,
    page: number,
    ratingScore: number | null,
    courseType: ReviewedKind,
  ): Promise<ReviewsListEntity> {
    // Any kind other than WEBINAR_KIND takes the courses path, so a kind of 2 reads from there
    // too.
    const kind = courseType === WEBINAR_KIND ? 'webinars' : 'courses';
    const reply = await this.api.getApi(`/v2/${kind}/${pathSegment(slug)}/reviews`, {
      authType: AuthType.authorized,
      params: { ...(ratingScore === null ? {} : { ratingScore }), pageSize: 10, page },
    });
    return ReviewsListModel.fromJson(StrictJson.object(reply.data)).toEntity();
  }
}
