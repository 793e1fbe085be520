import { JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import {
  CategoryByUrlResponseEntity,
  ResultEntity,
} from '../../domain/entities/CategoryByUrlResponseEntity';

/** A category looked up by its URL; the description falls back to the meta description. */
export class CategoryByUrlResponse {
  constructor(readonly result: ResultEntity | null) {}

  static fromJson(body: unknown): CategoryByUrlResponse {
    const result = StrictJson.objectOrNull(StrictJson.object(body), 'result');
    if (result === null) return new CategoryByUrlResponse(null);
    return new CategoryByUrlResponse(
      new ResultEntity(
        StrictJson.truncOrNull(result, 'id'),
        JsonReader.textOrNull(result, 'url'),
        JsonReader.textOrNull(result, 'name'),
        JsonReader.textOrNull(result, 'description') ?? JsonReader.text(result, 'metaDescription'),
        JsonReader.textOrNull(result, 'colorHex'),
      ),
    );
  }

  toEntity(): CategoryByUrlResponseEntity {
    return new CategoryByUrlResponseEntity(this.result);
  }
}
