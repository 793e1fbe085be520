/*
 * Fetches the promotion terms of one course and returns them as an entity. A reply without
 * `result` does not fail; it gives an entity whose `result` is null.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { pathSegment } from '../../../foundation/http/pathSegment';
import type { PromoTermsRepo } from '../../domain/repos/PromoTermsRepo';
import { PromoTermsResponse } from '../models/PromoTermsResponse';

export class PromoTermRepoImpl implements PromoTermsRepo {
  constructor(private readonly api: ApiV2) {}

  async getPromoTerms(courseURL: string) {
    // `courseURL` is sent twice, as a path segment and as a parameter.
    const reply = await this.api.getApi(`/v2/courses/${pathSegment(courseURL)}/promo-terms`, {
      authType: AuthType.both,
      params: { courseURL },
    });
    return PromoTermsResponse.fromJson(reply.data).toEntity();
  }
}
