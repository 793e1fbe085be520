/*
 * Serves the instructor pages from two sources: the profile, content lists and sort options come
 * from the api, the reviews from an injected source. The three content lists differ only in their
 * path and share `list` for the request and the parsing. The profile is looked up by its url text,
 * while the other calls take the numeric id.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { StrictJson } from '../../../foundation/json/JsonReader';
import type { FilterV2Request } from '../../../home/domain/entities/FilterV2Request';
import { CategorySectionsResponse } from '../../../home/domain/v2/CategorySectionsResponse';
import type { InstructorReviewSource } from '../../../reviews/domain/repos/ReviewSources';
import type { InstructorInformationRepo } from '../../domain/repos/InstructorInformationRepo';
import { InstructorInformationResponse } from '../models/InstructorInformationResponse';

/**
 * The common start of the id-based paths: id 7 gives `/v2/instructors/7`, to which callers append
 * their own ending.
 */
const instructorPath = (id: number) => `/v2/instructors/${pathSegment(id)}`;

/** The instructor endpoints; the two review reads are the reviews subsystem's. */
export class InstructorInformationRepoImpl implements InstructorInformationRepo {
  constructor(
    private readonly api: ApiV2,
    private readonly reviews: InstructorReviewSource,
  ) {}

  /**
   * A reply without a profile does not throw; the returned entity then has a null `result`, which
   * callers must handle.
   */
  async getInstructorInformation(url: string) {
    const reply = await this.api.getApi(`/v2/instructors/by-url/${pathSegment(url)}`);
    return InstructorInformationResponse.fromJson(reply.data).toEntity();
  }

  getReviewSummary(id: number) {
    return this.reviews.getReviewSummary(id);
  }

  getReviews(id: number, page: number, ratingScore: number | null) {
    return this.reviews.getReviews(id, page, ratingScore);
  }

  /**
   * The filter request goes out as a POST body, although the call only reads.
   */
  private async list(path: string, request: FilterV2Request) {
    const reply = await this.api.postApi(path, { body: request.toJson() });
    return CategorySectionsResponse.fromJson(reply.data).toEntity();
  }

  getInstructorContent(id: number, request: FilterV2Request) {
    return this.list(`${instructorPath(id)}/contents`, request);
  }

  getUpcomingContent(id: number, request: FilterV2Request) {
    return this.list(`${instructorPath(id)}/upcoming-webinars`, request);
  }

  getPastContent(id: number, request: FilterV2Request) {
    return this.list(`${instructorPath(id)}/past-webinars`, request);
  }

  /**
   * The options are returned unparsed once `result` proves to be an object; a missing one fails
   * the call.
   */
  async getContentMasterSort(id: number) {
    const reply = await this.api.getApi(`${instructorPath(id)}/contents/master-sort`);
    return StrictJson.object(StrictJson.object(reply.data).result, '"result"');
  }
}
