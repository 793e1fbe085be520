/*
 * Reads a programme reply into typed models and turns them into the domain entities that the rest
 * of the app uses. Data goes one way: fromJson checks the shape from the outside in, and toEntity
 * then drops the fields the domain does not carry. Optional fields become null, while a value of
 * the wrong shape throws and fails the whole reply.
 */
import { JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import {
  ProgramCategoriesEntity,
  ProgramListResponseEntity,
  ResultEntity,
} from '../../domain/entities/ProgramListResponseEntity';

export class ProgramCategories {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly url: string | null,
    readonly colorHex: string | null,
    readonly description: string | null,
  ) {}

  /**
   * Throws when the item is not an object; the label passed along names the culprit. One bad
   * category therefore makes the surrounding Result fail too.
   */
  static fromJson(value: unknown): ProgramCategories {
    const json = StrictJson.object(value, 'A programme category');
    return new ProgramCategories(
      StrictJson.truncOrNull(json, 'id'),
      JsonReader.textOrNull(json, 'name'),
      JsonReader.textOrNull(json, 'url'),
      JsonReader.textOrNull(json, 'colorHex'),
      JsonReader.textOrNull(json, 'description'),
    );
  }

  /**
   * Only the name and url go on to the domain; id, colour and description end here.
   */
  toEntity(): ProgramCategoriesEntity {
    return new ProgramCategoriesEntity(this.name, this.url);
  }
}

/** The programme record of the reply; "metaTitle", "metaKeyword", "url" and "color" are read only. */
export class Result {
  constructor(
    readonly title: string | null,
    readonly description: string | null,
    readonly metaTitle: string | null,
    readonly metaDescription: string | null,
    readonly metaKeyword: string | null,
    readonly imageUrl: string | null,
    readonly videoUrl: string | null,
    readonly url: string | null,
    readonly lastResultCode: string | null,
    readonly color: string | null,
    readonly programCategories: readonly ProgramCategories[] | null,
  ) {}

  static fromJson(value: unknown): Result {
    const json = StrictJson.object(value, '"result"');
    // Binds the record once, so that the argument list below differs only by key. The constructor
    // takes ten nullable strings in a row, and the compiler would not notice two of them swapped.
    const text = (key: string) => JsonReader.textOrNull(json, key);
    return new Result(
      text('title'),
      text('description'),
      text('metaTitle'),
      text('metaDescription'),
      text('metaKeyword'),
      text('imageUrl'),
      text('videoUrl'),
      text('url'),
      text('lastResultCode'),
      text('color'),
      StrictJson.listOrNull(json, 'programCategories', (item) => ProgramCategories.fromJson(item)),
    );
  }

  /**
   * An absent category list becomes an empty one here, so users of the entity can loop over it
   * without a null check.
   */
  toEntity(): ResultEntity {
    return new ResultEntity(
      this.title,
      this.description,
      this.metaDescription,
      this.imageUrl,
      this.videoUrl,
      this.lastResultCode,
      this.programCategories?.map((c) => c.toEntity()) ?? [],
    );
  }
}

export class ProgramListResponse {
  constructor(readonly result: Result | null) {}

  static fromJson(body: unknown): ProgramListResponse {
    // Both an absent and a null "result" are accepted and give null. Any other value must be an
    // object, or Result.fromJson throws.
    const result = StrictJson.object(body).result;
    return new ProgramListResponse(
      result === undefined || result === null ? null : Result.fromJson(result),
    );
  }

  toEntity(): ProgramListResponseEntity {
    return new ProgramListResponseEntity(this.result?.toEntity() ?? null);
  }
}
