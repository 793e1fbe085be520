/*
 * Reads the reply of a category lookup and turns it into a domain entity. The envelope and a
 * result that is present must pass StrictJson.object, while the values inside them are read with
 * JsonReader. CategoryByUrlResponse hands the nested record to Result for reading, writing and
 * conversion alike.
 */
import { JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import {
  CategoryByUrlResponseEntity,
  ResultEntity,
} from '../../domain/entities/CategoryByUrlResponseEntity';

/** The category record of the lookup reply; every value optional and read leniently. */
export class Result {
  constructor(
    readonly id: number | null,
    readonly url: string | null,
    readonly name: string | null,
    readonly description: string,
    readonly fullDescriptionHtml: string | null,
    readonly colorHex: string | null,
    readonly bannerImageUrl: string | null,
  ) {}

  static fromJson(json: unknown): Result {
    // An empty description gives way to metaDescription; the field keeps whichever text was
    // chosen, and toJson writes that back as `description`.
    const description = JsonReader.text(json, 'description');
    return new Result(
      JsonReader.intOrNull(json, 'id'),
      JsonReader.textOrNull(json, 'url'),
      JsonReader.textOrNull(json, 'name'),
      description === '' ? JsonReader.text(json, 'metaDescription') : description,
      JsonReader.textOrNull(json, 'fullDescriptionHtml'),
      JsonReader.textOrNull(json, 'colorHex'),
      JsonReader.textOrNull(json, 'bannerImageUrl'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      url: this.url,
      name: this.name,
      description: this.description,
      fullDescriptionHtml: this.fullDescriptionHtml,
      colorHex: this.colorHex,
      bannerImageUrl: this.bannerImageUrl,
    };
  }

  /**
   * fullDescriptionHtml and bannerImageUrl stop here: the entity is built without them, so adding
   * either to the domain means changing this call too.
   */
  toEntity(): ResultEntity {
    return new ResultEntity(this.id, this.url, this.name, this.description, this.colorHex);
  }
}

export class CategoryByUrlResponse {
  constructor(
    public result: Result | null,
    readonly statusCode: number | null,
    readonly message: string | null,
  ) {}

  static fromJson(value: unknown): CategoryByUrlResponse {
    const json = StrictJson.object(value);
    // Undefined and null both mean no category and give a null result; anything else has to pass
    // the object check.
    const result = json.result;
    return new CategoryByUrlResponse(
      result === undefined || result === null
        ? null
        : Result.fromJson(StrictJson.object(result, '"result"')),
      JsonReader.intOrNull(json, 'statusCode'),
      JsonReader.textOrNull(json, 'message'),
    );
  }

  /**
   * A null result leaves its key out altogether, whereas a null statusCode or message is written
   * as null.
   */
  toJson(): Record<string, unknown> {
    return {
      ...(this.result ? { result: this.result.toJson() } : {}),
      statusCode: this.statusCode,
      message: this.message,
    };
  }

  toEntity(): CategoryByUrlResponseEntity {
    return new CategoryByUrlResponseEntity(this.result?.toEntity() ?? null);
  }
}
