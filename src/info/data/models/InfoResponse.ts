import { InfoResponseEntity } from '../../domain/entities/InfoResponseEntity';
import { InfoResult } from './InfoResult';
import { resultObject } from './readText';

/** An info reply: {"result": {"bannerUrl", "descriptionHtml"}} or without a result. */
export class InfoResponse {
  constructor(public result: InfoResult | null) {}

  static fromJson(json: unknown): InfoResponse {
    const result = resultObject(json);
    return new InfoResponse(result ? InfoResult.fromJson(result) : null);
  }

  toEntity(): InfoResponseEntity {
    return new InfoResponseEntity(this.result?.toEntity() ?? null);
  }
}
