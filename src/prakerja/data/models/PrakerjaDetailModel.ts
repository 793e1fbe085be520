import { type JsonObject, StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { getTags } from '../../../foundation/tags/getTags';
import { Price } from '../../../home/domain/v2/Price';
import { InstructorModel } from '../../../reviews/domain/v2/InstructorModel';
import { CountPerRating } from '../../../reviews/domain/v2/RatingSummaryModel';
import {
  BatchEntity,
  PrakerjaDetailEntity,
  PrakerjaDetailModelRatingEntity,
} from '../../domain/entities/PrakerjaDetailEntity';

const ISO = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function dateOrNull(json: JsonObject, key: string): Date | null {
  const value = StrictJson.textOrNull(json, key);
  if (value === null) return null;
  const date = ISO.test(value.trim()) ? new Date(value.trim()) : null;
  if (date === null || Number.isNaN(date.getTime())) {
    throw new ReplyFormatError(`"${key}" is not a date-time`);
  }
  return date;
}

function numberOrNull(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ReplyFormatError(`"${key}" is not a number`);
  }
  return value;
}

export class Batch {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly learningMethod: number | null,
    readonly dateText: string | null,
    readonly dayText: string | null,
    readonly timeText: string | null,
  ) {}

  static fromJson(json: JsonObject): Batch {
    return new Batch(
      StrictJson.intOrNull(json, 'id'),
      StrictJson.textOrNull(json, 'name'),
      StrictJson.intOrNull(json, 'learningMethod'),
      StrictJson.textOrNull(json, 'dateText'),
      StrictJson.textOrNull(json, 'dayText'),
      StrictJson.textOrNull(json, 'timeText'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      learningMethod: this.learningMethod,
      dateText: this.dateText,
      dayText: this.dayText,
      timeText: this.timeText,
    };
  }

  toEntity(): BatchEntity {
    return new BatchEntity(
      this.name,
      this.learningMethod,
      this.dateText,
      this.dayText,
      this.timeText,
    );
  }
}

export class PrakerjaDetailModelRating {
  constructor(
    readonly countPerRatings: readonly CountPerRating[],
    readonly avg: number | null,
    readonly count: number | null,
  ) {}

  static fromJson(json: JsonObject): PrakerjaDetailModelRating {
    return new PrakerjaDetailModelRating(
      StrictJson.objectListOrNull(json, 'countPerRatings', (j) => CountPerRating.fromJson(j)) ?? [],
      numberOrNull(json, 'avg'),
      StrictJson.intOrNull(json, 'count'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      countPerRatings: this.countPerRatings.map((c) => c.toJson()),
      avg: this.avg,
      count: this.count,
    };
  }

  toEntity(): PrakerjaDetailModelRatingEntity {
    return new PrakerjaDetailModelRatingEntity(
      this.countPerRatings.map((c) => c.toEntity()),
      this.avg,
      this.count,
    );
  }
}

const TEXTS = [
  'contentId',
  'url',
  'contentUrl',
  'lmsUrl',
  'lmsCourseCode',
  'title',
  'briefHtml',
  'registerFlowHtml',
  'imageThumbUrl',
  'imageThumbLargeUrl',
  'imageOriginalUrl',
  'videoPreviewUrl',
  'metaTitle',
  'metaDescription',
  'metaKeyword',
] as const;
const INTS = ['id', 'learningMethod', 'pointScore', 'totalView', 'numberOfEnrolls'] as const;
const FLAGS = ['isPrakerja', 'isEnrollment', 'isOnMyWishlist'] as const;
type Text = (typeof TEXTS)[number];
type Int = (typeof INTS)[number];
type Flag = (typeof FLAGS)[number];

/** The written order of the class reply's keys. */
const ORDER = [
  'id',
  'contentId',
  'url',
  'contentUrl',
  'lmsUrl',
  'lmsCourseCode',
  'pmoCourseCode',
  'learningMethod',
  'title',
  'briefHtml',
  'registerFlowHtml',
  'imageThumbUrl',
  'imageThumbLargeUrl',
  'imageOriginalUrl',
  'videoPreviewUrl',
  'publishedDateTime',
  'updatedDateTime',
  'metaTitle',
  'metaDescription',
  'metaKeyword',
  'pointScore',
  'totalView',
  'numberOfEnrolls',
  'isPrakerja',
  'isEnrollment',
  'isOnMyWishlist',
  'price',
  'rating',
  'batches',
  'category',
  'skillLevel',
  'instructor',
  'topReviews',
] as const;

/**
 * The "result" of a class reply. Every key is optional, but a value that is there must have its
 * type, or the whole reply fails.
 */
export class PrakerjaDetailModel {
  private constructor(
    readonly texts: Readonly<Record<Text, string | null>>,
    readonly ints: Readonly<Record<Int, number | null>>,
    readonly flags: Readonly<Record<Flag, boolean | null>>,
    readonly pmoCourseCode: unknown,
    readonly publishedDateTime: Date | null,
    readonly updatedDateTime: Date | null,
    readonly price: Price | null,
    readonly rating: PrakerjaDetailModelRating | null,
    readonly batches: readonly Batch[],
    readonly category: JsonObject | null,
    readonly skillLevel: JsonObject | null,
    readonly instructor: InstructorModel | null,
    readonly topReviews: readonly unknown[],
  ) {}

  static fromJson(input: unknown): PrakerjaDetailModel {
    const json = StrictJson.object(input, '"result"');
    const texts = Object.fromEntries(TEXTS.map((k) => [k, StrictJson.textOrNull(json, k)]));
    const ints = Object.fromEntries(INTS.map((k) => [k, StrictJson.intOrNull(json, k)]));
    const flags = Object.fromEntries(FLAGS.map((k) => [k, StrictJson.boolOrNull(json, k)]));
    return new PrakerjaDetailModel(
      texts as Record<Text, string | null>,
      ints as Record<Int, number | null>,
      flags as Record<Flag, boolean | null>,
      json.pmoCourseCode ?? null,
      dateOrNull(json, 'publishedDateTime'),
      dateOrNull(json, 'updatedDateTime'),
      StrictJson.readOrNull(json, 'price', (j) => Price.fromJson(j)),
      StrictJson.readOrNull(json, 'rating', (j) => PrakerjaDetailModelRating.fromJson(j)),
      StrictJson.objectListOrNull(json, 'batches', (j) => Batch.fromJson(j)) ?? [],
      StrictJson.objectOrNull(json, 'category'),
      StrictJson.objectOrNull(json, 'skillLevel'),
      StrictJson.readOrNull(json, 'instructor', (j) => InstructorModel.fromJson(j)),
      StrictJson.listOrNull(json, 'topReviews', (item) => item) ?? [],
    );
  }

  toJson(): Record<string, unknown> {
    const values: Record<(typeof ORDER)[number], unknown> = {
      ...this.texts,
      ...this.ints,
      ...this.flags,
      pmoCourseCode: this.pmoCourseCode,
      publishedDateTime: this.publishedDateTime?.toISOString() ?? null,
      updatedDateTime: this.updatedDateTime?.toISOString() ?? null,
      price: this.price?.toJson() ?? null,
      rating: this.rating?.toJson() ?? null,
      batches: this.batches.map((b) => b.toJson()),
      category: this.category,
      skillLevel: this.skillLevel,
      instructor: this.instructor?.toJson() ?? null,
      topReviews: this.topReviews,
    };
    return Object.fromEntries(ORDER.map((key) => [key, values[key]]));
  }

  toEntity(): PrakerjaDetailEntity {
    return new PrakerjaDetailEntity({
      contentId: this.texts.contentId,
      contentUrl: this.texts.contentUrl,
      lmsUrl: this.texts.lmsUrl,
      title: this.texts.title,
      briefHtml: this.texts.briefHtml,
      registerFlowHtml: this.texts.registerFlowHtml,
      imageThumbLargeUrl: this.texts.imageThumbLargeUrl,
      isEnrollment: this.flags.isEnrollment,
      isOnMyWishlist: this.flags.isOnMyWishlist,
      price: this.price?.toEntity() ?? null,
      rating: this.rating?.toEntity() ?? null,
      batches: this.batches.map((b) => b.toEntity()),
      instructor: this.instructor?.toEntity() ?? null,
      tags: getTags({ isPrakerja: true, learningMethod: this.ints.learningMethod }),
    });
  }
}
