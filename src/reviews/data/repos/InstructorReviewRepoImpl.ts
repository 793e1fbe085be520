/*
 * Fetches an instructor's rating summary and pages of reviews, addressed by a numeric id. It
 * shares RatingSummaryModel and ReviewsListModel with the course reads, so a change to either
 * model affects both. A summary is taken from the reply's "result", while a review page is read
 * from the whole body.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { StrictJson } from '../../../foundation/json/JsonReader';
import type { RatingSummaryEntity, ReviewsListEntity } from '../../domain/entities/ReviewEntities';
import type { InstructorReviewSource } from '../../domain/repos/ReviewSources';
import { RatingSummaryModel } from '../../domain/v2/RatingSummaryModel';
import { ReviewsListModel } from '../../domain/v2/ReviewsListModel';

/** Ratings and reviews of instructors. */
export class InstructorReviewRepoImpl implements InstructorReviewSource {
  constructor(private readonly api: ApiV2) {}

  async getReviewSummary(id: number): Promise<RatingSummaryEntity> {
    const reply = await this.api.getApi(`/v2/instructors/${pathSegment(id)}/rating-summary`);
    const result = StrictJson.object(StrictJson.object(reply.data).result, '"result"');
    return RatingSummaryModel.fromJson(result).toEntity();
  }

  async getReviews(
    id: number,
    page: number,
    ratingScore: number | null,
  ): Promise<ReviewsListEntity> {
    // A null score leaves the filter out of the query altogether; page 2 with score 5 sends page
    // 2, pageSize 10 and ratingScore 5.
    const reply = await this.api.getApi(`/v2/instructors/${pathSegment(id)}/reviews`, {
      params: { page, pageSize: 10, ...(ratingScore === null ? {} : { ratingScore }) },
    });
    return ReviewsListModel.fromJson(StrictJson.object(reply.data)).toEntity();
  }
}
