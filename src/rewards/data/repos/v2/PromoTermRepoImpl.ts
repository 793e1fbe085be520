/*
 * Fetches a course's promotion terms for the app-wide side and returns the parsed model itself,
 * not an entity. The `result` member must hold a banner address, while absent terms become an
 * empty list.
 */
import type { ApiService } from '../../../../foundation/http/ApiService';
import { pathSegment } from '../../../../foundation/http/pathSegment';
import { StrictJson } from '../../../../foundation/json/JsonReader';
import type { PromoTermRepo } from '../../../domain/repos/v2/PromoTermRepo';
import { PromoTermResponseModel } from '../../../domain/v2/PromoTermResponseModel';

export class PromoTermRepoImpl implements PromoTermRepo {
  constructor(private readonly api: ApiService) {}

  async getPromoTerm(url: string) {
    const reply = await this.api.getApi(`/v2/courses/${pathSegment(url)}/promo-terms`);
    return PromoTermResponseModel.fromJson(StrictJson.object(reply.data).result);
  }
}
