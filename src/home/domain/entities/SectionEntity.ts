/** One button of a button block. */
export class ButtonListEntity {
  /**
   * Unlike the fields of a section, a button's texts cannot be null, so a caller has to settle
   * missing values before building one.
   */
  constructor(
    readonly text: string,
    readonly actionUrl: string,
    readonly bgColorHex: string,
    readonly textColorHex: string,
    readonly iconUrl: string,
  ) {}

  /**
   * Also feeds `SectionEntity.props` through the section's own `toJson`, so a change to these keys
   * changes how sections compare.
   */
  toJson(): Record<string, unknown> {
    return {
      text: this.text,
      actionUrl: this.actionUrl,
      bgColorHex: this.bgColorHex,
      textColorHex: this.textColorHex,
      iconUrl: this.iconUrl,
    };
  }

  get props(): readonly unknown[] {
    return [this.text, this.actionUrl, this.bgColorHex, this.textColorHex, this.iconUrl];
  }
}

/**
 * What the `SectionEntity` constructor accepts: a field may be left out, undefined or null, and
 * all three end up as null in the entity.
 */
export interface SectionFields {
  readonly sectionType?: string | null;
  readonly contentsLayoutType?: string | null;
  readonly contentsApiUrl?: string | null;
  readonly title?: string | null;
  readonly bannerImageUrl?: string | null;
  readonly bannerActionUrl?: string | null;
  readonly type?: string | null;
  readonly bgColorHex?: string | null;
  readonly backgroundUrl?: string | null;
  readonly sideBannerImageUrl?: string | null;
  readonly viewAllActionUrl?: string | null;
  readonly buttonList?: readonly ButtonListEntity[] | null;
  readonly bgImageUrl?: string | null;
  readonly endDateTime?: string | null;
}

/** One server-defined block of the home tab. */
export class SectionEntity {
  /**
   * From here on undefined does not occur, so readers need to check for null alone.
   */
  readonly sectionType: string | null;
  readonly contentsLayoutType: string | null;
  readonly contentsApiUrl: string | null;
  readonly title: string | null;
  readonly bannerImageUrl: string | null;
  readonly bannerActionUrl: string | null;
  readonly type: string | null;
  readonly bgColorHex: string | null;
  readonly backgroundUrl: string | null;
  readonly sideBannerImageUrl: string | null;
  readonly viewAllActionUrl: string | null;
  readonly buttonList: readonly ButtonListEntity[] | null;
  readonly bgImageUrl: string | null;
  readonly endDateTime: string | null;

  /**
   * With the default argument `new SectionEntity()` is valid and gives a block whose fields are
   * all null.
   */
  constructor(fields: SectionFields = {}) {
    // `??` replaces only null and undefined, so an empty text from the server stays an empty text;
    // `||` would turn it into null.
    this.sectionType = fields.sectionType ?? null;
    this.contentsLayoutType = fields.contentsLayoutType ?? null;
    this.contentsApiUrl = fields.contentsApiUrl ?? null;
    this.title = fields.title ?? null;
    this.bannerImageUrl = fields.bannerImageUrl ?? null;
    this.bannerActionUrl = fields.bannerActionUrl ?? null;
    this.type = fields.type ?? null;
    this.bgColorHex = fields.bgColorHex ?? null;
    this.backgroundUrl = fields.backgroundUrl ?? null;
    this.sideBannerImageUrl = fields.sideBannerImageUrl ?? null;
    this.viewAllActionUrl = fields.viewAllActionUrl ?? null;
    this.buttonList = fields.buttonList ?? null;
    this.bgImageUrl = fields.bgImageUrl ?? null;
    this.endDateTime = fields.endDateTime ?? null;
  }

  /**
   * Writes each field under its own name, nulls included. Buttons go through their own `toJson`; a
   * null list stays null and an empty list stays empty. A new field must be added to
   * `SectionFields`, the constructor and this method, or it is lost on the way.
   */
  toJson(): Record<string, unknown> {
    return {
      sectionType: this.sectionType,
      contentsLayoutType: this.contentsLayoutType,
      contentsApiUrl: this.contentsApiUrl,
      title: this.title,
      bannerImageUrl: this.bannerImageUrl,
      bannerActionUrl: this.bannerActionUrl,
      type: this.type,
      bgColorHex: this.bgColorHex,
      backgroundUrl: this.backgroundUrl,
      sideBannerImageUrl: this.sideBannerImageUrl,
      viewAllActionUrl: this.viewAllActionUrl,
      buttonList: this.buttonList?.map((b) => b.toJson()) ?? null,
      bgImageUrl: this.bgImageUrl,
      endDateTime: this.endDateTime,
    };
  }

  get props(): readonly unknown[] {
    // One string stands for all fields, because `buttonList` is an array of objects that would
    // otherwise compare by identity. Two sections built separately with the title "A" and equal
    // buttons give the same string. This relies on `toJson` writing its keys in a fixed order, and
    // a field missing there is not compared either.
    return [JSON.stringify(this.toJson())];
  }
}
