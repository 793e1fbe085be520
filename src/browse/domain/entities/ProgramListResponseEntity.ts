/**
 * Read-only data of the programme page: a response wraps one programme or null, and the programme
 * carries its list of categories.
 */
export class ProgramCategoriesEntity {
  constructor(
    readonly name: string | null,
    readonly url: string | null,
  ) {}
}

/** A branded programme as the programme page shows it. */
export class ResultEntity {
  constructor(
    readonly title: string | null,
    readonly description: string | null,
    readonly metaDescription: string | null,
    readonly imageUrl: string | null,
    readonly videoUrl: string | null,
    readonly lastResultCode: string | null,
    readonly programCategories: readonly ProgramCategoriesEntity[],
  ) {}
}

/**
 * A null result means there is no programme to show, so check it before reading the title or
 * categories.
 */
export class ProgramListResponseEntity {
  constructor(readonly result: ResultEntity | null) {}
}
