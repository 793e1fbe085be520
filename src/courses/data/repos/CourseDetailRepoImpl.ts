import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { InFlight } from '../../../foundation/http/InFlight';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { responseLogger } from '../../../foundation/http/responseLogger';
import { StrictJson } from '../../../foundation/json/JsonReader';
import type { RaruzEdType } from '../../../home/domain/entities/ContentCardType';
import type { CourseReviewSource } from '../../../reviews/domain/repos/ReviewSources';
import type { CourseDetailDataEntity } from '../../domain/entities/CourseDetailDataEntity';
import type { CourseDetailRepo } from '../../domain/repos/CourseDetailRepo';
import { CourseDetailDataResponse } from '../models/CourseDetailDataResponse';
import { notFound } from './notFound';

async function fetchCourseDetail(api: ApiV2, slug: string): Promise<CourseDetailDataEntity> {
  const path = `/v2/courses/${pathSegment(slug)}`;
  const reply = await api.getApi(path, { authType: AuthType.both });
  responseLogger(reply, 'COURSE DETAIL');
  const result = StrictJson.object(reply.data).result;
  if (result === null || result === undefined) {
    throw notFound('get', path, 'Course not found');
  }
  return CourseDetailDataResponse.fromJson(StrictJson.object(result, '"result"')).toEntity();
}

/** The course product record; its rating and review reads are the reviews subsystem's. */
export class CourseDetailRepoImpl implements CourseDetailRepo {
  /** Course records asked for by the tap that opens their page, by slug. */
  private static readonly ahead = new InFlight<CourseDetailDataEntity>();

  constructor(
    private readonly api: ApiV2,
    private readonly reviews: CourseReviewSource,
  ) {}

  /**
   * Asks for the course now, with `api`; the page's first `getCourseDetail` of it takes this
   * request. Static: the tap has no review source to hand, and needs none.
   */
  static startCourseDetail(api: ApiV2, slug: string): void {
    CourseDetailRepoImpl.ahead.start(slug, () => fetchCourseDetail(api, slug));
  }

  getCourseDetail(slug: string): Promise<CourseDetailDataEntity> {
    return CourseDetailRepoImpl.ahead.take(slug, () => fetchCourseDetail(this.api, slug));
  }

  courseDetailInHand(slug: string): CourseDetailDataEntity | undefined {
    return CourseDetailRepoImpl.ahead.peek(slug)?.value;
  }

  getCourseRatingSummary(slug: string) {
    return this.reviews.getCourseRatingSummary(slug);
  }

  getReviews(slug: string, page: number, ratingScore: number | null, courseType: RaruzEdType) {
    return this.reviews.getReviews(slug, page, ratingScore, courseType);
  }
}
