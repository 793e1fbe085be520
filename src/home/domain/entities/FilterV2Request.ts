/** One selected facet of a list request: its key and the keys of the chosen values. */
export class Filters {
  constructor(
    readonly key: string,
    readonly values: readonly string[],
  ) {}

  toJson(): Record<string, unknown> {
    return { key: this.key, values: [...this.values] };
  }
}

/** The product-list request; the wire form always asks for 10 items a page. */
export class FilterV2Request {
  constructor(
    readonly page: number,
    readonly pageSize = 10,
    readonly sort: string | null = null,
    readonly keyword: string | null = null,
    readonly filters: readonly Filters[] | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      page: this.page,
      pageSize: 10,
      ...(this.sort !== null ? { sort: this.sort } : {}),
      ...(this.keyword !== null ? { keyword: this.keyword } : {}),
      ...(this.filters !== null ? { filters: this.filters.map((f) => f.toJson()) } : {}),
    };
  }
}
