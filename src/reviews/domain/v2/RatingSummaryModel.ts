/*
 * Reads star ratings in several record forms, writes them back as JSON and converts them to
 * entities. RatingSummaryModel and RatingSummary share the per-star reader and end in the same
 * RatingSummaryEntity, but differ in how they read the total count and how they write a missing
 * list. CountPerRating stands apart, with an entity of its own.
 */
import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import {
  CountPerRatingEntity,
  CountPerRatingsEntity,
  RatingSummaryEntity,
} from '../entities/ReviewEntities';

/**
 * Takes the label first and the item second, so a list reader can fix the wording before it sees
 * an item.
 */
const objectItem = (what: string) => (item: unknown) => StrictJson.object(item, what);

/** The reviews of one star value: every member any number, cut to a whole one. */
export class CountPerRatings {
  constructor(
    readonly key: number | null,
    readonly count: number | null,
    readonly percentage: number | null,
  ) {}

  static fromJson(json: JsonObject): CountPerRatings {
    return new CountPerRatings(
      StrictJson.truncOrNull(json, 'key'),
      StrictJson.truncOrNull(json, 'count'),
      StrictJson.truncOrNull(json, 'percentage'),
    );
  }

  toJson(): Record<string, unknown> {
    return { key: this.key, count: this.count, percentage: this.percentage };
  }

  toEntity(): CountPerRatingsEntity {
    return new CountPerRatingsEntity(this.key, this.count, this.percentage);
  }
}

/**
 * Shared by both summaries, so a change here alters what each accepts. An item that is not an
 * object, such as the 5 in [5], fails the whole summary instead of being skipped.
 */
const perRatings = (json: JsonObject) =>
  StrictJson.listOrNull(json, 'countPerRatings', (item) =>
    CountPerRatings.fromJson(objectItem('An item of "countPerRatings"')(item)),
  );

/** The rating summary of the course and instructor "rating-summary" replies. */
export class RatingSummaryModel {
  constructor(
    readonly avg: number | null,
    readonly count: number | null,
    readonly countPerRatings: CountPerRatings[] | null,
  ) {}

  static fromJson(json: JsonObject): RatingSummaryModel {
    // The total goes through intOrNull here, whereas RatingSummary cuts it with truncOrNull, so
    // 2.9 becomes 2 there; the two fromJson methods are not interchangeable.
    return new RatingSummaryModel(
      JsonReader.realOrNull(json, 'avg'),
      StrictJson.intOrNull(json, 'count'),
      perRatings(json),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      avg: this.avg,
      count: this.count,
      countPerRatings: this.countPerRatings?.map((c) => c.toJson()) ?? null,
    };
  }

  /**
   * A null list stays null and an empty one stays empty, so the entity still tells "no list" from
   * "no entries".
   */
  toEntity(): RatingSummaryEntity {
    return new RatingSummaryEntity(
      this.avg,
      this.count,
      this.countPerRatings?.map((c) => c.toEntity()) ?? null,
    );
  }
}

/** The rating summary inside the course product record. */
export class RatingSummary {
  constructor(
    readonly avg: number | null,
    readonly count: number | null,
    readonly countPerRatings: CountPerRatings[] | null,
  ) {}

  static fromJson(json: JsonObject): RatingSummary {
    return new RatingSummary(
      JsonReader.realOrNull(json, 'avg'),
      StrictJson.truncOrNull(json, 'count'),
      perRatings(json),
    );
  }

  /** "countPerRatings" only when the record had one. */
  toJson(): Record<string, unknown> {
    return {
      avg: this.avg,
      count: this.count,
      ...(this.countPerRatings
        ? { countPerRatings: this.countPerRatings.map((c) => c.toJson()) }
        : {}),
    };
  }

  toEntity(): RatingSummaryEntity {
    return new RatingSummaryEntity(
      this.avg,
      this.count,
      this.countPerRatings?.map((c) => c.toEntity()) ?? null,
    );
  }
}

/** One star value's count in the form whose entity keeps only the count. */
export class CountPerRating {
  /**
   * Percentage comes before count here, the reverse of CountPerRatings. Both are numbers or null,
   * so arguments in the wrong order would still compile.
   */
  constructor(
    readonly key: number | null,
    readonly percentage: number | null,
    readonly count: number | null,
  ) {}

  static fromJson(json: JsonObject): CountPerRating {
    return new CountPerRating(
      StrictJson.intOrNull(json, 'key'),
      StrictJson.intOrNull(json, 'percentage'),
      StrictJson.intOrNull(json, 'count'),
    );
  }

  toJson(): Record<string, unknown> {
    return { key: this.key, percentage: this.percentage, count: this.count };
  }

  /**
   * Key and percentage are lost at this step, so anything that needs the star value must read it
   * from the model.
   */
  toEntity(): CountPerRatingEntity {
    return new CountPerRatingEntity(this.count);
  }
}
