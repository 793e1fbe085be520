import { InfoResultEntity } from '../../domain/entities/InfoResultEntity';
import { readText } from './readText';

/** The "result" of an info reply. */
export class InfoResult {
  constructor(
    readonly bannerUrl: string | null,
    readonly descriptionHtml: string | null,
  ) {}

  static fromJson(json: Record<string, unknown>): InfoResult {
    return new InfoResult(readText(json, 'bannerUrl'), readText(json, 'descriptionHtml'));
  }

  toJson(): { bannerUrl: string | null; descriptionHtml: string | null } {
    return { bannerUrl: this.bannerUrl, descriptionHtml: this.descriptionHtml };
  }

  toEntity(): InfoResultEntity {
    return new InfoResultEntity(this.bannerUrl, this.descriptionHtml);
  }
}
