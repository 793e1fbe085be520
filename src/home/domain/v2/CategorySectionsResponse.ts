/*
 * Turns the body of a paged product list with its facets into typed records, then into the entity
 * callers use. Reading runs top down: the reply's `fromJson` checks the body and hands each nested
 * object to its own reader, and an error thrown there stops the whole read. `toEntity` walks the
 * same tree and keeps null lists null and empty lists empty. The facets' selection type and
 * counts, the result id, the status and the message stay on these records and don't reach the
 * entities.
 */
import { PageInfoModel } from '../../../foundation/base/PageInfoModel';
import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import {
  CategorySectionsResponseEntity,
  FiltersV2Entity,
  ValuesEntity,
} from '../entities/CategorySectionsResponseEntity';
import { ContentModel } from './ContentModel';

/**
 * One selectable value of a facet; an absent member is held as null and doesn't fail the read.
 */
export class Values {
  constructor(
    readonly key: string | null,
    readonly name: string | null,
    readonly count: number | null,
  ) {}

  static fromJson(json: JsonObject): Values {
    return new Values(
      JsonReader.textOrNull(json, 'key'),
      JsonReader.textOrNull(json, 'name'),
      StrictJson.truncOrNull(json, 'count'),
    );
  }

  toJson(): Record<string, unknown> {
    return { key: this.key, name: this.name, count: this.count };
  }

  toEntity(): ValuesEntity {
    return new ValuesEntity(this.key, this.name);
  }
}

export class FiltersV2 {
  constructor(
    readonly key: string | null,
    readonly selectionType: string | null,
    readonly name: string | null,
    readonly values: readonly Values[] | null,
  ) {}

  static fromJson(json: JsonObject): FiltersV2 {
    return new FiltersV2(
      JsonReader.textOrNull(json, 'key'),
      JsonReader.textOrNull(json, 'selectionType'),
      JsonReader.textOrNull(json, 'name'),
      StrictJson.objectListOrNull(json, 'values', (j) => Values.fromJson(j)),
    );
  }

  /**
   * Null texts are written as null, but null `values` leave the key out; an empty list is still
   * written, because an empty array is truthy.
   */
  toJson(): Record<string, unknown> {
    return {
      key: this.key,
      selectionType: this.selectionType,
      name: this.name,
      ...(this.values ? { values: this.values.map((v) => v.toJson()) } : {}),
    };
  }

  toEntity(): FiltersV2Entity {
    return new FiltersV2Entity(this.key, this.name, this.values?.map((v) => v.toEntity()) ?? null);
  }
}

/** The paged product-list reply, read from the whole body; one bad item fails it all. */
export class CategorySectionsResponse {
  constructor(
    readonly filtersV2: readonly FiltersV2[] | null,
    readonly resultId: string | null,
    readonly pageInfo: PageInfoModel | null,
    readonly result: readonly ContentModel[] | null,
    readonly statusCode: number | null,
    readonly message: string | null,
  ) {}

  static fromJson(body: unknown): CategorySectionsResponse {
    const json = StrictJson.object(body);
    return new CategorySectionsResponse(
      StrictJson.objectListOrNull(json, 'filtersV2', (j) => FiltersV2.fromJson(j)),
      JsonReader.textOrNull(json, 'resultId'),
      StrictJson.readOrNull(json, 'pageInfo', (j) => PageInfoModel.fromJson(j)),
      StrictJson.objectListOrNull(json, 'result', (j) => ContentModel.fromJson(j)),
      StrictJson.truncOrNull(json, 'statusCode'),
      JsonReader.textOrNull(json, 'message'),
    );
  }

  /**
   * `isBootcamp` is not part of the reply: the caller supplies it, and it applies to all products
   * of the list alike, so a type 1 product gets the bootcamp badge too.
   */
  toEntity({ isBootcamp }: { isBootcamp?: boolean } = {}): CategorySectionsResponseEntity {
    return new CategorySectionsResponseEntity(
      this.filtersV2?.map((f) => f.toEntity()) ?? null,
      this.pageInfo?.toEntity() ?? null,
      this.result?.map((c) => c.toEntity({ isBootcamp })) ?? null,
    );
  }
}
