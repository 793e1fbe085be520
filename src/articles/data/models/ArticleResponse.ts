/*
 * Turns the raw body of an article list or search reply into typed records and then into the
 * domain entity. `ArticleResponse.fromJson` checks the body and hands the nested blocks to their
 * own models; `toEntity` then maps the page info and items on. The filters stop at this layer,
 * since `toEntity` does not pass them along.
 */
import { PageInfoModel } from '../../../foundation/base/PageInfoModel';
import {
  isJsonObject,
  type JsonObject,
  JsonReader,
  StrictJson,
} from '../../../foundation/json/JsonReader';
import { ContentModel } from '../../../home/domain/v2/ContentModel';
import { ArticleResponseEntity } from '../../domain/entities/ArticleResponseEntity';

/** The facet block of an article list; read with the reply, shown by no article screen. */
export class FiltersModel {
  constructor(readonly json: JsonObject) {}

  static fromJson(json: JsonObject): FiltersModel {
    // Missing and null groups give undefined, so their keys are left out of the result below.
    // Other values must be objects. A `data` that is not a list is dropped: `{ type: 'a', data:
    // 'x' }` keeps its type and loses `data`.
    const group = (key: string) => {
      const value = json[key];
      if (value === undefined || value === null) return undefined;
      const object = StrictJson.object(value, `"${key}"`);
      return {
        type: JsonReader.textOrNull(object, 'type'),
        name: JsonReader.textOrNull(object, 'name'),
        ...(Array.isArray(object.data) ? { data: object.data } : {}),
      };
    };
    const finalPrice = group('final_price');
    const categoryName = group('category_name');
    return new FiltersModel({
      ...(finalPrice ? { final_price: finalPrice } : {}),
      ...(categoryName ? { category_name: categoryName } : {}),
    });
  }

  toJson(): JsonObject {
    return this.json;
  }
}

/** The reply of the article list and search calls; every key may be missing. */
export class ArticleResponse {
  constructor(
    readonly filters: FiltersModel | null,
    readonly resultId: string | null,
    readonly pageInfo: PageInfoModel | null,
    readonly result: ContentModel[] | null,
    readonly statusCode: number | null,
    readonly message: string | null,
  ) {}

  static fromJson(body: unknown): ArticleResponse {
    const json = StrictJson.object(body);
    return new ArticleResponse(
      StrictJson.readOrNull(json, 'filters', (j) => FiltersModel.fromJson(j)),
      JsonReader.textOrNull(json, 'resultId'),
      StrictJson.readOrNull(json, 'pageInfo', (j) => PageInfoModel.fromJson(j)),
      StrictJson.listOrNull(json, 'result', (item) => ContentModel.fromJson(item)),
      StrictJson.truncOrNull(json, 'statusCode'),
      isJsonObject(json) ? JsonReader.textOrNull(json, 'message') : null,
    );
  }

  /**
   * A null `result` stays null while an empty list stays an empty list, so callers can tell "no
   * items sent" from "no items found".
   */
  toEntity(): ArticleResponseEntity {
    return new ArticleResponseEntity(
      this.resultId,
      this.pageInfo?.toEntity() ?? null,
      this.result?.map((item) => item.toEntity()) ?? null,
      this.statusCode,
      this.message,
    );
  }
}
