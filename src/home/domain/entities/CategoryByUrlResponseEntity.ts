/** The category record that a category page's URL resolves to. */
export class ResultEntity {
  constructor(
    readonly id: number | null,
    readonly url: string | null,
    readonly name: string | null,
    readonly description: string,
    readonly colorHex: string | null,
  ) {}

  get props(): readonly unknown[] {
    return [this.id, this.url, this.name, this.description, this.colorHex];
  }
}

/**
 * `result` can be null and, unlike the fields of `ResultEntity`, can be reassigned after
 * construction.
 */
export class CategoryByUrlResponseEntity {
  constructor(public result: ResultEntity | null) {}

  get props(): readonly unknown[] {
    // Holds the nested entity itself, so comparing by value means going on into its own `props`.
    return [this.result];
  }
}
