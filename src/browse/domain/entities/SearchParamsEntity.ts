import type { SearchCategoryModel } from '../v2/SearchCategoryModel';

/** One search request; `filters` hold only the selected values of each active facet. */
export class SearchParamsEntity {
  constructor(
    readonly keyword: string,
    readonly page: number,
    readonly filters: readonly SearchCategoryModel[],
    readonly pageSize = 10,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      keyword: this.keyword,
      page: this.page,
      pageSize: 10,
      filters: this.filters.map((f) => ({ key: f.key, values: f.values.map((v) => v.key) })),
    };
  }
}
