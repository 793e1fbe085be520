/*
 * Models the search facets: each has a key, a name, a selection type and a list of counted values.
 * Replies come in through fromJSON, copyWith makes a facet with other values, and toJSON writes
 * the same member names that fromJSON reads.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';
import { General } from '../../../widgets/helpers/General';

/**
 * The string values are what toJSON writes, and fromString maps SINGLE and MULTIPLE back to the
 * same members.
 */
export enum FilterType {
  single = 'SINGLE',
  multiple = 'MULTIPLE',
  undefined = '',
}

/**
 * Ignores case, so "single" and "Single" both give FilterType.single. Unknown text gives
 * FilterType.undefined instead of throwing, so a new type from the server does not break the facet
 * list.
 */
export const FilterTypes = {
  fromString(text: string): FilterType {
    const upper = text.toUpperCase();
    if (upper === 'SINGLE') return FilterType.single;
    if (upper === 'MULTIPLE') return FilterType.multiple;
    return FilterType.undefined;
  },
};

/** One value of a search facet, with the number of products the back end counts for it. */
export class GeneralFilterModel {
  constructor(
    readonly key: string,
    readonly name: string,
    readonly count: number,
  ) {}

  static fromJSON(json: unknown): GeneralFilterModel {
    return new GeneralFilterModel(
      JsonReader.text(json, 'key'),
      JsonReader.text(json, 'name'),
      JsonReader.int(json, 'count'),
    );
  }

  toJSON(): Record<string, unknown> {
    return { key: this.key, name: this.name, count: this.count };
  }
}

/** One search facet; read leniently, so a facet with odd members still shows. */
export class SearchCategoryModel {
  constructor(
    readonly key: string,
    readonly name: string,
    readonly selectionType: FilterType,
    readonly values: readonly GeneralFilterModel[],
  ) {}

  static fromJSON(json: unknown): SearchCategoryModel {
    return new SearchCategoryModel(
      JsonReader.text(json, 'key'),
      JsonReader.text(json, 'name'),
      FilterTypes.fromString(JsonReader.text(json, 'selectionType')),
      JsonReader.list(json, 'values', (v) => GeneralFilterModel.fromJSON(v)),
    );
  }

  /** A placeholder facet the loading skeleton shimmers over. */
  static test(): SearchCategoryModel {
    // Called anew for each key and name, so each gets its own General.name() result.
    const word = () => General.name();
    return new SearchCategoryModel(word(), word(), FilterType.single, [
      new GeneralFilterModel(word(), word(), General.number()),
      new GeneralFilterModel(word(), word(), General.number()),
      new GeneralFilterModel(word(), word(), General.number()),
    ]);
  }

  /**
   * Returns a new facet and leaves this one as it was. Only a missing `values` keeps the old list;
   * an empty array is used as given and leaves the facet with no values.
   */
  copyWith({ values }: { values?: readonly GeneralFilterModel[] }): SearchCategoryModel {
    return new SearchCategoryModel(this.key, this.name, this.selectionType, values ?? this.values);
  }

  /**
   * Writes whole values with names and counts, unlike the search request, which sends just the
   * keys.
   */
  toJSON(): Record<string, unknown> {
    return {
      key: this.key,
      name: this.name,
      selectionType: this.selectionType,
      values: this.values.map((v) => v.toJSON()),
    };
  }
}
