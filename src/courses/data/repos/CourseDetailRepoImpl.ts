import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { StrictJson } from '../../../foundation/json/JsonReader';
import { RaruzEdType } from '../../../home/domain/entities/ContentCardType';
import type {
  RatingSummaryEntity,
  ReviewsListEntity,
} from '../../../reviews/domain/entities/ReviewEntities';
import { RatingSummaryModel } from '../../../reviews/domain/v2/RatingSummaryModel';
import { ReviewsListModel } from '../../../reviews/domain/v2/ReviewsListModel';
import type { CourseDetailRepo } from '../../domain/repos/CourseDetailRepo';

export class CourseDetailRepoImpl implements CourseDetailRepo {
  constructor(private readonly api: ApiV2) {}

  async getCourseRatingSummary(slug: string): Promise<RatingSummaryEntity> {
    const reply = await this.api.getApi(`/v2/courses/${pathSegment(slug)}/rating-summary`);
    const result = StrictJson.object(StrictJson.object(reply.data).result, '"result"');
    return RatingSummaryModel.fromJson(result).toEntity();
  }

  async getReviews(
    slug: string,
    page: number,
    ratingScore: number | null,
    courseType: RaruzEdType,
  ): Promise<ReviewsListEntity> {
    const kind = courseType === RaruzEdType.Webinar ? 'webinars' : 'courses';
    const reply = await this.api.getApi(`/v2/${kind}/${pathSegment(slug)}/reviews`, {
      authType: AuthType.authorized,
      params: { ...(ratingScore === null ? {} : { ratingScore }), pageSize: 10, page },
    });
    return ReviewsListModel.fromJson(StrictJson.object(reply.data)).toEntity();
  }
}
