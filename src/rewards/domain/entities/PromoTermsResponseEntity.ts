/**
 * Holds a course's promotion banner and terms, where null means the reply had none.
 */
export class PromoTermsResponseResultEntity {
  constructor(
    readonly bannerImageUrl: string | null,
    /** HTML texts. */
    readonly htmlTerms: readonly string[] | null,
  ) {}
}

export class PromoTermsResponseEntity {
  constructor(readonly result: PromoTermsResponseResultEntity | null) {}
}
