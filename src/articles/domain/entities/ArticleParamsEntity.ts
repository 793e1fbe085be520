/** The query of the article list and search calls. */
export class ArticleParamsEntity {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly categoryId: string | null = null,
    readonly sort: string | null = null,
    readonly keyword: string | null = null,
  ) {}

  /** All five keys, unset ones as null. */
  toJson(): Record<string, string | number | null> {
    return {
      categoryId: this.categoryId,
      page: this.page,
      pageSize: this.pageSize,
      sort: this.sort,
      keyword: this.keyword,
    };
  }
}
