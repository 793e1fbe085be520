/** A catalogue category's info: its name, texts, colour and banner. */
export class CategorySectionsInfoResultEntity {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly shortDescription: string | null,
    readonly descriptionHtml: string | null,
    /** "#RRGGBB" as the server writes it, or null. */
    readonly colorHex: string | null,
    readonly bannerUrl: string | null,
  ) {}

  get props() {
    return [
      this.id,
      this.name,
      this.shortDescription,
      this.descriptionHtml,
      this.colorHex,
      this.bannerUrl,
    ];
  }
}

/** A category info reply; `result` is null when the server sent none. */
export class CategorySectionsInfoResponseEntity {
  constructor(readonly result: CategorySectionsInfoResultEntity | null) {}

  get props() {
    return [this.result];
  }
}
