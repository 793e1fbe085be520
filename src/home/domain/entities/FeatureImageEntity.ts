export class VideoEntity {
  constructor(
    readonly posterUrl: string,
    readonly url: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.posterUrl, this.url];
  }
}

/** The latest feature image; its action URL is not carried. */
export class FeatureImageEntity {
  constructor(
    readonly imageUrl: string | null,
    readonly video: VideoEntity | null,
  ) {}

  get props(): readonly unknown[] {
    return [this.imageUrl, this.video];
  }
}
