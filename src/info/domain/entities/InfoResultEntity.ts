/** The banner and the HTML description of a product kind's info page. */
export class InfoResultEntity {
  constructor(
    readonly bannerUrl: string | null,
    readonly descriptionHtml: string | null,
  ) {}

  get props() {
    return [this.bannerUrl, this.descriptionHtml];
  }
}
