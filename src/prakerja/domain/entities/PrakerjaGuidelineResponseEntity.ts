/** A partner platform: its logo and where a tap leads (the name is not shown). */
export class PartnersEntity {
  constructor(
    readonly imageUrl: string | null,
    readonly actionUrl: string | null,
  ) {}
}

export class DefinitionEntity {
  constructor(
    readonly descriptionHtml: string | null,
    readonly bannerImageUrl: string | null,
  ) {}
}

export class WhysEntity {
  constructor(
    readonly title: string | null,
    readonly descriptionHtml: string | null,
  ) {}
}

export class FaqsEntity {
  constructor(
    readonly title: string | null,
    readonly descriptionHtml: string | null,
  ) {}
}

export class TestimonyEntity {
  constructor(
    readonly imageUrl: string | null,
    readonly name: string | null,
    readonly testimoni: string | null,
  ) {}
}

/** One registration step; no view shows them. */
export class RegisterStepsEntity {
  constructor(
    readonly title: string | null,
    readonly descriptionHtml: string | null,
  ) {}
}

/** The landing sections; an absent list stays absent, apart from an empty one. */
export class PrakerjaGuidelineModelEntity {
  constructor(
    readonly partners: readonly PartnersEntity[] | null,
    readonly definition: DefinitionEntity | null,
    readonly whys: readonly WhysEntity[] | null,
    readonly faqs: readonly FaqsEntity[] | null,
    readonly testimonies: readonly TestimonyEntity[] | null,
    readonly selfPacedLearningDescriptionHtml: string | null,
    readonly liveWebinarDescriptionHtml: string | null,
  ) {}
}

export class PrakerjaGuidelineResponseEntity {
  constructor(readonly result: PrakerjaGuidelineModelEntity | null) {}
}
