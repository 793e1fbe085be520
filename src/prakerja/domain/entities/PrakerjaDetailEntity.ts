/*
 * Holds the data of one programme class for its detail page: texts, price, rating, intake waves,
 * instructor and tags. PrakerjaDetailEntity is built from a PrakerjaDetailInit object, which names
 * its many nullable values instead of relying on their position. The classes expose their values
 * through props, as lists in a fixed order. Nothing is parsed or validated here.
 */
import type { TagEntity } from '../../../foundation/tags/TagEntity';
import type { PriceEntity } from '../../../home/domain/entities/PriceEntity';
import type { InstructorEntity } from '../../../reviews/domain/entities/InstructorEntity';
import type { CountPerRatingEntity } from '../../../reviews/domain/entities/ReviewEntities';

/** One intake wave, with its texts as the server formats them. */
export class BatchEntity {
  constructor(
    readonly name: string | null,
    readonly learningMethod: number | null,
    readonly dateText: string | null,
    readonly dayText: string | null,
    readonly timeText: string | null,
  ) {}

  get props(): readonly unknown[] {
    return [this.name, this.learningMethod, this.dateText, this.dayText, this.timeText];
  }
}

export class PrakerjaDetailModelRatingEntity {
  constructor(
    readonly countPerRatings: readonly CountPerRatingEntity[],
    readonly avg: number | null,
    readonly count: number | null,
  ) {}

  /**
   * The per-rating entries are reduced to their counts, so two ratings whose entries differ in
   * some other field but have the same counts, average and total give equal props.
   */
  get props(): readonly unknown[] {
    return [this.countPerRatings.map((c) => c.count), this.avg, this.count];
  }
}

/**
 * Every key is required, so a caller has to pass null for a missing value and cannot simply leave
 * it out.
 */
export interface PrakerjaDetailInit {
  readonly contentId: string | null;
  readonly contentUrl: string | null;
  readonly lmsUrl: string | null;
  readonly title: string | null;
  readonly briefHtml: string | null;
  readonly registerFlowHtml: string | null;
  readonly imageThumbLargeUrl: string | null;
  readonly isEnrollment: boolean | null;
  readonly isOnMyWishlist: boolean | null;
  readonly price: PriceEntity | null;
  readonly rating: PrakerjaDetailModelRatingEntity | null;
  /**
   * The lists here and in tags are not nullable: a class without waves needs [], so readers can
   * loop without a null check.
   */
  readonly batches: readonly BatchEntity[];
  readonly instructor: InstructorEntity | null;
  readonly tags: readonly TagEntity[];
}

/** One programme class as its page shows it. Compared by value. */
export class PrakerjaDetailEntity implements PrakerjaDetailInit {
  readonly contentId: string | null;
  readonly contentUrl: string | null;
  readonly lmsUrl: string | null;
  readonly title: string | null;
  readonly briefHtml: string | null;
  readonly registerFlowHtml: string | null;
  readonly imageThumbLargeUrl: string | null;
  readonly isEnrollment: boolean | null;
  readonly isOnMyWishlist: boolean | null;
  readonly price: PriceEntity | null;
  readonly rating: PrakerjaDetailModelRatingEntity | null;
  readonly batches: readonly BatchEntity[];
  readonly instructor: InstructorEntity | null;
  readonly tags: readonly TagEntity[];

  /**
   * Lists and nested entities are taken by reference, not copied. The readonly types bar changes
   * through this object, but a caller that kept its own mutable array could still alter it.
   */
  constructor(init: PrakerjaDetailInit) {
    this.contentId = init.contentId;
    this.contentUrl = init.contentUrl;
    this.lmsUrl = init.lmsUrl;
    this.title = init.title;
    this.briefHtml = init.briefHtml;
    this.registerFlowHtml = init.registerFlowHtml;
    this.imageThumbLargeUrl = init.imageThumbLargeUrl;
    this.isEnrollment = init.isEnrollment;
    this.isOnMyWishlist = init.isOnMyWishlist;
    this.price = init.price;
    this.rating = init.rating;
    this.batches = init.batches;
    this.instructor = init.instructor;
    this.tags = init.tags;
  }

  /**
   * A new field has to be added here by hand. The compiler reports one missing from the class or
   * the constructor under strict checks, but not one missing from this list.
   */
  get props(): readonly unknown[] {
    return [
      this.contentId,
      this.contentUrl,
      this.lmsUrl,
      this.title,
      this.briefHtml,
      this.registerFlowHtml,
      this.imageThumbLargeUrl,
      this.isEnrollment,
      this.isOnMyWishlist,
      this.price,
      this.rating,
      this.batches,
      this.instructor,
      this.tags,
    ];
  }
}
