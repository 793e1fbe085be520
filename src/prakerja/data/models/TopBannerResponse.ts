/*
 * Parses the programme's banner reply and maps it to entities. TopBannerResponse.fromJson wants an
 * object whose "result", if present, is a list of objects, and throws otherwise; Result then reads
 * its two keys leniently, so a title of 7 becomes '7'. A null list stays null through toEntity.
 */
import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import {
  ResultEntity,
  TopBannerResponseEntity,
} from '../../domain/entities/TopBannerResponseEntity';

/** One banner; any value of its two keys is read as text. */
export class Result {
  constructor(
    readonly title: string | null,
    readonly imageUrl: string | null,
  ) {}

  static fromJson(json: JsonObject): Result {
    return new Result(
      JsonReader.textOrNull(json, 'title'),
      JsonReader.textOrNull(json, 'imageUrl'),
    );
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, imageUrl: this.imageUrl };
  }

  toEntity(): ResultEntity {
    return new ResultEntity(this.title, this.imageUrl);
  }
}

/** The programme's top banners (not the home's banner reply). */
export class TopBannerResponse {
  constructor(readonly result: readonly Result[] | null) {}

  static fromJson(input: unknown): TopBannerResponse {
    const json = StrictJson.object(input);
    return new TopBannerResponse(
      StrictJson.objectListOrNull(json, 'result', (j) => Result.fromJson(j)),
    );
  }

  /**
   * A null list leaves the key out, whereas an empty one is written as []; inside a banner, nulls
   * are written.
   */
  toJson(): Record<string, unknown> {
    return this.result === null ? {} : { result: this.result.map((r) => r.toJson()) };
  }

  toEntity(): TopBannerResponseEntity {
    return new TopBannerResponseEntity(this.result?.map((r) => r.toEntity()) ?? null);
  }
}
