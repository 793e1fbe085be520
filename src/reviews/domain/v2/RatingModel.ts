import { parseDecimal } from '../../../foundation/format/numberTexts';
import { type JsonObject, JsonReader } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { RatingEntity } from '../entities/RatingEntity';

/**
 * The lenient rating of the product and instructor records: "avg" must read as a number (the
 * record fails without one), "count" is an integer when its text is one.
 */
export class RatingModel {
  constructor(
    readonly avg: number,
    readonly count: number | null,
  ) {}

  static fromJson(json: JsonObject): RatingModel {
    const avg = JsonReader.textOrNull(json, 'avg');
    let parsed: number;
    try {
      parsed = parseDecimal(avg ?? '');
    } catch {
      throw new ReplyFormatError('"avg" of a rating is not a number');
    }
    return new RatingModel(parsed, JsonReader.intOrNull(json, 'count'));
  }

  toJson(): Record<string, unknown> {
    return { avg: this.avg, count: this.count };
  }

  toEntity(): RatingEntity {
    return new RatingEntity(this.avg, this.count);
  }
}
