/*
 * Parses an info reply and hands it on as a domain entity. A missing or null "result" stays null
 * through both steps and so counts as a reply without content, not a failure.
 */
import { StrictJson } from '../../../foundation/json/JsonReader';
import { InfoResponseEntity } from '../../domain/entities/InfoResponseEntity';
import { InfoResult } from './InfoResult';

/** An info reply: {"result": {"bannerUrl", "descriptionHtml"}} or without a result. */
export class InfoResponse {
  constructor(public result: InfoResult | null) {}

  static fromJson(json: unknown): InfoResponse {
    const result = StrictJson.objectOrNull(StrictJson.object(json), 'result');
    return new InfoResponse(result ? InfoResult.fromJson(result) : null);
  }

  toEntity(): InfoResponseEntity {
    return new InfoResponseEntity(this.result?.toEntity() ?? null);
  }
}
