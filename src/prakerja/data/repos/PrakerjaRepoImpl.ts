/*
 * Fetches the programme's data over the given client and returns it as domain entities. Each
 * method awaits one GET-style call, unwraps the body and lets a model parse it before mapping to
 * an entity. Nothing is cached or caught here, so a failed request or a malformed reply rejects
 * the returned promise and the caller has to handle it.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import type { ContentV2Entity } from '../../../home/domain/entities/ContentV2Entity';
import { ContentModel } from '../../../home/domain/v2/ContentModel';
import type { PrakerjaDetailEntity } from '../../domain/entities/PrakerjaDetailEntity';
import type { PrakerjaGuidelineResponseEntity } from '../../domain/entities/PrakerjaGuidelineResponseEntity';
import { PrakerjaPaymentInfoEntity } from '../../domain/entities/PrakerjaPaymentInfoEntity';
import type { TopBannerResponseEntity } from '../../domain/entities/TopBannerResponseEntity';
import type { PrakerjaRepo } from '../../domain/repos/PrakerjaRepo';
import { PrakerjaDetailModel } from '../models/PrakerjaDetailModel';
import { PrakerjaGuidelineResponse } from '../models/PrakerjaGuidelineResponse';
import { TopBannerResponse } from '../models/TopBannerResponse';

/**
 * Shared by the three class lists. An absent or null "result" throws here, unlike the banner list,
 * where it becomes null; an empty list gives []. The items are mapped in reply order, and a single
 * one that throws fails the whole list.
 */
function contentsOf(data: unknown): ContentV2Entity[] {
  const result = StrictJson.object(data).result;
  if (!Array.isArray(result)) throw new ReplyFormatError('"result" is not a list');
  return result.map((item) => ContentModel.fromJson(item).toEntity());
}

/** The programme's landing lists and classes over one client. */
export class PrakerjaRepoImpl implements PrakerjaRepo {
  constructor(private readonly api: ApiV2) {}

  /**
   * The path is built before the client is called, so if pathSegment throws, the promise rejects
   * and no request goes out.
   */
  async getDetail(url: string): Promise<PrakerjaDetailEntity> {
    const reply = await this.api.getApi(`/v2/prakerja/${pathSegment(url)}`);
    return PrakerjaDetailModel.fromJson(StrictJson.object(reply.data).result).toEntity();
  }

  async getPrakerjaPaymentInfo(url: string): Promise<PrakerjaPaymentInfoEntity> {
    const reply = await this.api.getApi(`/v2/prakerja/${pathSegment(url)}/payment-info`);
    return PrakerjaPaymentInfoEntity.fromJson(StrictJson.object(reply.data).result);
  }

  async getPrakerjaForYou(contentId: string): Promise<ContentV2Entity[]> {
    const path = `/v2/prakerja/by-content-id/${pathSegment(contentId)}/similar-prakerjas`;
    return contentsOf((await this.api.getApi(path)).data);
  }

  async getBannerPrakerja(): Promise<TopBannerResponseEntity> {
    const reply = await this.api.getApi('/v2/prakerja/topbanners');
    return TopBannerResponse.fromJson(reply.data).toEntity();
  }

  /**
   * Takes the whole body, not its "result", because the response model unwraps that itself;
   * getBannerPrakerja works the same way.
   */
  async getPrakerjaGuideline(): Promise<PrakerjaGuidelineResponseEntity> {
    const reply = await this.api.getApi('/v2/prakerja/landingpage/sections');
    return PrakerjaGuidelineResponse.fromJson(reply.data).toEntity();
  }

  async getLiveWebinar(): Promise<ContentV2Entity[]> {
    return contentsOf((await this.api.getApi('/v2/prakerja/landingpage/livewebinar-classes')).data);
  }

  async getSelfPacedLearning(): Promise<ContentV2Entity[]> {
    const path = '/v2/prakerja/landingpage/selfpacedlearning-classes';
    return contentsOf((await this.api.getApi(path)).data);
  }
}
