/*
 * Asks the API for the promotion banner of one course, fixed when the object is built, and returns
 * the picture's address. Another course therefore needs another instance. The request goes through
 * the api held by the base class.
 */
import { GeneralRepository } from '../../../foundation/base/GeneralRepository';
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { JsonReader } from '../../../foundation/json/JsonReader';
import type { ReviewBannerSource } from '../../domain/repos/ReviewBannerSource';

/** The promotion banner shown in the course review sheet. */
export class ReviewRepository extends GeneralRepository implements ReviewBannerSource {
  constructor(
    api: ApiV2,
    readonly courseId: string,
  ) {
    super(api);
  }

  /** The banner picture's address; "" when the reply carries none. */
  async getReviewBanner(): Promise<string> {
    const reply = await this.api.getApi(
      `/v2/courses/${pathSegment(this.courseId)}/lecture/review-submission-promo`,
      { authType: AuthType.authorized },
    );
    // The address lies one level down, under "result", so the body is unwrapped twice before the
    // text is read.
    const result = JsonReader.object(JsonReader.object(reply.data).result);
    return JsonReader.text(result, 'bannerImageUrl');
  }
}
