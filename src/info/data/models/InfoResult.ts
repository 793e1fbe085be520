/*
 * Carries the banner address and HTML description from parsed JSON to the domain entity, each null
 * when the reply gives no value.
 */
import { type JsonObject, JsonReader } from '../../../foundation/json/JsonReader';
import { InfoResultEntity } from '../../domain/entities/InfoResultEntity';

/** The "result" of an info reply. */
export class InfoResult {
  constructor(
    readonly bannerUrl: string | null,
    readonly descriptionHtml: string | null,
  ) {}

  /**
   * A number is accepted and becomes text: a `bannerUrl` of 42 is read as '42'.
   */
  static fromJson(json: JsonObject): InfoResult {
    return new InfoResult(
      JsonReader.textOrNull(json, 'bannerUrl'),
      JsonReader.textOrNull(json, 'descriptionHtml'),
    );
  }

  toJson(): { bannerUrl: string | null; descriptionHtml: string | null } {
    return { bannerUrl: this.bannerUrl, descriptionHtml: this.descriptionHtml };
  }

  toEntity(): InfoResultEntity {
    return new InfoResultEntity(this.bannerUrl, this.descriptionHtml);
  }
}
