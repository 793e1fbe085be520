/** One banner of the programme's landing page. */
export class ResultEntity {
  constructor(
    readonly title: string | null,
    readonly imageUrl: string | null,
  ) {}

  get props(): readonly unknown[] {
    return [this.title, this.imageUrl];
  }
}

/** The landing page's banners; the list is absent when the reply had none. */
export class TopBannerResponseEntity {
  constructor(readonly result: readonly ResultEntity[] | null) {}

  get props(): readonly unknown[] {
    return [this.result];
  }
}
