import { InstructorModel } from '../../../articles/domain/v2/InstructorModel';
import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { getTags } from '../../../foundation/tags/getTags';
import { CategoryModel, Program, SkillLevel, TagModel } from '../../../home/domain/v2/ContentParts';
import { Price } from '../../../home/domain/v2/Price';
import { RatingSummary } from '../../../reviews/domain/v2/RatingSummaryModel';
import { ReviewModel } from '../../../reviews/domain/v2/ReviewsListModel';
import { DescriptionModel } from '../../../widgets/text/DescriptionModel';
import {
  AlertEntity,
  ChapterEntity,
  ConsistOfEntity,
  ContentEntity,
  CourseDetailDataEntity,
  LanguageEntity,
  ProgramCategoryEntity,
} from '../../domain/entities/CourseDetailDataEntity';

/* The course product reply: texts of any value, integers and flags strictly typed. */

const text = (json: JsonObject, key: string) => JsonReader.textOrNull(json, key);
const int = (json: JsonObject, key: string) => StrictJson.truncOrNull(json, key);

export class Contents {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly typeId: number | null,
    readonly totalTimeString: string | null,
    readonly numberOfContentsString: string | null,
  ) {}

  static fromJson(json: JsonObject): Contents {
    return new Contents(
      int(json, 'id'),
      text(json, 'title'),
      int(json, 'typeId'),
      text(json, 'totalTimeString'),
      text(json, 'numberOfContentsString'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      typeId: this.typeId,
      totalTimeString: this.totalTimeString,
      numberOfContentsString: this.numberOfContentsString,
    };
  }

  toEntity(): ContentEntity {
    return new ContentEntity(
      this.id,
      this.title,
      this.typeId,
      this.totalTimeString,
      this.numberOfContentsString,
    );
  }
}

export class Chapters {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly typeId: number | null,
    readonly numberOfContentsString: string | null,
    readonly totalTimeString: string | null,
    readonly contents: Contents[] | null,
  ) {}

  static fromJson(json: JsonObject): Chapters {
    return new Chapters(
      int(json, 'id'),
      text(json, 'title'),
      int(json, 'typeId'),
      text(json, 'numberOfContentsString'),
      text(json, 'totalTimeString'),
      StrictJson.objectListOrNull(json, 'contents', (c) => Contents.fromJson(c)),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      typeId: this.typeId,
      numberOfContentsString: this.numberOfContentsString,
      totalTimeString: this.totalTimeString,
      ...(this.contents ? { contents: this.contents.map((c) => c.toJson()) } : {}),
    };
  }

  toEntity(): ChapterEntity {
    return new ChapterEntity(
      this.id,
      this.title,
      this.typeId,
      this.numberOfContentsString,
      this.totalTimeString,
      this.contents?.map((c) => c.toEntity()) ?? null,
    );
  }
}

export class Alert {
  constructor(readonly texts: Readonly<Record<string, string | null>>) {}

  static fromJson(json: JsonObject): Alert {
    const keys = ['title', 'description', 'textColorHex', 'bgColorHex'];
    return new Alert(Object.fromEntries(keys.map((k) => [k, text(json, k)])));
  }

  toJson(): Record<string, unknown> {
    return { ...this.texts };
  }

  toEntity(): AlertEntity {
    return new AlertEntity(this.texts.title ?? null);
  }
}

const CONSIST_OF = [
  'videoDurationString',
  'numberOfVideosString',
  'readingValue',
  'downloadFiles',
  'interactiveContent',
  'lifetime',
  'accessWeb',
  'test',
  'certificate',
];

export class ConsistOf {
  constructor(readonly texts: Readonly<Record<string, string | null>>) {}

  static fromJson(json: JsonObject): ConsistOf {
    return new ConsistOf(Object.fromEntries(CONSIST_OF.map((k) => [k, text(json, k)])));
  }

  toJson(): Record<string, unknown> {
    return { ...this.texts };
  }

  toEntity(): ConsistOfEntity {
    return new ConsistOfEntity();
  }
}

export class Language {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): Language {
    return new Language(int(json, 'id'), text(json, 'name'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }

  toEntity(): LanguageEntity {
    return new LanguageEntity(this.id, this.name);
  }
}

export class ProgramCategory {
  constructor(
    readonly name: string | null,
    readonly imageUrl: string | null,
  ) {}

  static fromJson(json: JsonObject): ProgramCategory {
    return new ProgramCategory(text(json, 'name'), text(json, 'imageUrl'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, imageUrl: this.imageUrl };
  }

  toEntity(): ProgramCategoryEntity {
    return new ProgramCategoryEntity();
  }
}

const TEXTS = [
  'id',
  'url',
  'contentUrl',
  'contentId',
  'title',
  'briefHtml',
  'metaTitle',
  'metaDescription',
  'metaKeyword',
  'imageThumbUrl',
  'imageThumbLargeUrl',
  'imageOriginalUrl',
  'videoUrlPreview',
  'bannerUrl',
  'updatedDateTime',
  'totalTimeString',
  'whosFollow',
] as const;
const INTS = [
  'oldId',
  'numberOfContents',
  'numberOfChapters',
  'numberOfEnrolls',
  'totalTimeInMinutes',
  'enrollmentId',
  'hitRate',
  'totalView',
  'categoryId',
  'pointScore',
] as const;
const FLAGS = ['isEnrollment', 'isPrakerja', 'isOnMyCart', 'isOnMyWishlist'] as const;

type Texts = Record<(typeof TEXTS)[number], string | null>;
type Ints = Record<(typeof INTS)[number], number | null>;
type Flags = Record<(typeof FLAGS)[number], boolean | null>;

const pick = <K extends string, V>(keys: readonly K[], read: (key: K) => V) =>
  Object.fromEntries(keys.map((k) => [k, read(k)])) as Record<K, V>;

/** The "result" of GET "/v2/courses/" + url. */
export class CourseDetailDataResponse {
  private constructor(
    readonly texts: Texts,
    readonly ints: Ints,
    readonly flags: Flags,
    readonly instructor: InstructorModel | null,
    readonly skillLevel: SkillLevel | null,
    readonly category: CategoryModel | null,
    readonly program: Program | null,
    readonly programCategory: ProgramCategory | null,
    readonly language: Language | null,
    readonly price: Price | null,
    readonly chapters: Chapters[] | null,
    readonly rating: RatingSummary | null,
    readonly consistOf: ConsistOf | null,
    readonly alert: Alert | null,
    readonly topReviews: ReviewModel[],
    readonly benefits: DescriptionModel[],
    readonly venueType: number | null,
    readonly isCertificate: boolean | null,
    readonly totalLike: number | null,
  ) {}

  static fromJson(json: JsonObject): CourseDetailDataResponse {
    const read = <T>(key: string, reader: (j: JsonObject) => T) =>
      StrictJson.readOrNull(json, key, reader);
    // Read (so a malformed badge fails the reply) and dropped: the badges come from the flags.
    StrictJson.objectListOrNull(json, 'tags', (t) => TagModel.fromJson(t));
    return new CourseDetailDataResponse(
      pick(TEXTS, (k) => text(json, k)),
      pick(INTS, (k) => int(json, k)),
      pick(FLAGS, (k) => StrictJson.boolOrNull(json, k)),
      read('instructor', (j) => InstructorModel.fromJson(j)),
      read('skillLevel', (j) => SkillLevel.fromJson(j)),
      read('category', (j) => CategoryModel.fromJson(j)),
      read('program', (j) => Program.fromJson(j)),
      read('programCategory', (j) => ProgramCategory.fromJson(j)),
      read('language', (j) => Language.fromJson(j)),
      read('price', (j) => Price.fromJson(j)),
      StrictJson.objectListOrNull(json, 'chapters', (c) => Chapters.fromJson(c)),
      read('rating', (j) => RatingSummary.fromJson(j)),
      read('consistOf', (j) => ConsistOf.fromJson(j)),
      read('alert', (j) => Alert.fromJson(j)),
      StrictJson.objectListOrNull(json, 'topReviews', (r) => ReviewModel.fromJson(r)) ?? [],
      StrictJson.objectListOrNull(json, 'benefits', (d) => DescriptionModel.fromJson(d)) ?? [],
      JsonReader.intOrNull(json, 'venueType'),
      JsonReader.boolOrNull(json, 'isCertificate'),
      JsonReader.intOrNull(json, 'totalLike'),
    );
  }

  toEntity(): CourseDetailDataEntity {
    const category = this.category?.toEntity() ?? null;
    const program = this.program?.toEntity() ?? null;
    return new CourseDetailDataEntity({
      ...this.texts,
      ...this.ints,
      ...this.flags,
      instructor: this.instructor?.toEntity() ?? null,
      skillLevel: this.skillLevel?.toEntity() ?? null,
      category,
      program,
      programCategory: this.programCategory?.toEntity() ?? null,
      language: this.language?.toEntity() ?? null,
      price: this.price?.toEntity() ?? null,
      chapters: this.chapters?.map((c) => c.toEntity()) ?? null,
      rating: this.rating?.toEntity() ?? null,
      consistOf: this.consistOf?.toEntity() ?? null,
      alert: this.alert?.toEntity() ?? null,
      tags: getTags({
        isCourse: true,
        venueType: this.venueType,
        category: category ? { name: category.name, colorHex: category.bgColorHex } : null,
        isCertificate: this.isCertificate,
        program: this.program,
        like: this.totalLike,
        dariZiScore: this.ints.pointScore,
        isPrakerja: this.flags.isPrakerja,
      }),
      topReviews: this.topReviews.map((r) => r.toEntity()),
      benefits: this.benefits.map((b) => b.toEntity()),
    });
  }
}
