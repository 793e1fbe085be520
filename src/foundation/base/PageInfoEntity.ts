/** Paging of a list reply as pages read it. */
export class PageInfoEntity {
  constructor(
    public current: number,
    readonly totalPages: number,
    readonly totalResults: number,
    readonly hasNextPage: boolean,
  ) {}

  get props(): readonly unknown[] {
    return [this.current, this.totalPages, this.totalResults, this.hasNextPage];
  }
}
