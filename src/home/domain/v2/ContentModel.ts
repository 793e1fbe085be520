/*
 * Reads one product from reply JSON and turns it into the entity with its badges. `fromJson`
 * finishes all its reads before it builds the object, so a ContentModel exists only when they
 * succeeded. Members of one plain kind are read from three key lists into `strict`, while nested
 * objects go to their own readers. `toEntity` then settles the certificate mark, asks `getTags`
 * for the badges and spreads the three groups into the entity. The raw JSON is kept because the
 * duration is read from it at that point.
 */
import {
  isJsonObject,
  type JsonObject,
  JsonReader,
  StrictJson,
} from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { getTags } from '../../../foundation/tags/getTags';
import { InstructorModel } from '../../../reviews/domain/v2/InstructorModel';
import { RatingModel } from '../../../reviews/domain/v2/RatingModel';
import { ContentV2Entity } from '../entities/ContentV2Entity';
import { VenueType } from '../entities/VenueType';
import { CategoryModel, Program, SkillLevel, TagModel } from './ContentParts';
import { Price, PricePackages } from './Price';

/** "venueType" as an integer text; an unreadable value counts as 0 (so: undefined). */
function venueOf(json: JsonObject): VenueType | null {
  const text = JsonReader.textOrNull(json, 'venueType');
  // Absent and unreadable differ: null stays null, '2' gives the offline venue, and 'x' becomes 0
  // and so the undefined venue.
  if (text === null) return null;
  const id = /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
  return VenueType.fromId(id);
}

/**
 * Null or absent gives null; a category that is no object, such as a plain text, fails the
 * product.
 */
function categoryOf(json: JsonObject): CategoryModel | null {
  return StrictJson.readOrNull(json, 'category', (j) => CategoryModel.fromJson(j));
}

/**
 * A product as a reply carries it. Strict members fail the whole record on a value of another
 * kind; a few are read as text of any value.
 */
export class ContentModel {
  /**
   * Private, so an instance can only come from `fromJson`, with its members already checked.
   */
  private constructor(
    private readonly json: JsonObject,
    readonly id: number,
    readonly tags: readonly TagModel[],
    readonly rating: RatingModel | null,
    readonly program: Program | null,
    readonly price: Price | null,
    readonly pricePackages: readonly PricePackages[] | null,
    readonly skillLevel: SkillLevel | null,
    readonly instructors: readonly InstructorModel[] | null,
    readonly instructor: InstructorModel | null,
    readonly venueType: VenueType | null,
    readonly totalLike: number | null,
    readonly category: CategoryModel | null,
    private readonly strict: {
      readonly texts: Readonly<Record<StrictText, string | null>>;
      readonly ints: Readonly<Record<StrictInt, number | null>>;
      readonly flags: Readonly<Record<StrictFlag, boolean | null>>;
    },
  ) {}

  static fromJson(input: unknown): ContentModel {
    const json = StrictJson.object(input, 'a product');
    // Tested before the integer read so that an absent or null id gets its own message. A product
    // with nothing but an id still reads.
    if (json.id === undefined || json.id === null) throw new ReplyFormatError('"id" is missing');
    const id = StrictJson.int(json, 'id');
    const texts = readAll(STRICT_TEXTS, (key) => StrictJson.textOrNull(json, key));
    const ints = readAll(STRICT_INTS, (key) => StrictJson.intOrNull(json, key));
    const flags = readAll(STRICT_FLAGS, (key) => StrictJson.boolOrNull(json, key));
    const category = categoryOf(json);
    // The category tag goes last and is added even without a category, then with empty text. A
    // category of another kind has already failed in `categoryOf`, so the empty object stands for
    // an absent one.
    const tags = [
      ...(StrictJson.objectListOrNull(json, 'tags', (j) => TagModel.fromJson(j)) ?? []),
      TagModel.ofCategory(isJsonObject(json.category) ? json.category : {}),
    ];
    // Lenient, unlike the integers in `strict`: '12' gives 12, while '12.5' and 'abc' give null
    // and the product still reads.
    const totalLike = JsonReader.textOrNull(json, 'totalLike');
    return new ContentModel(
      json,
      id,
      tags,
      StrictJson.readOrNull(json, 'rating', (j) => RatingModel.fromJson(j)),
      StrictJson.readOrNull(json, 'program', (j) => Program.fromJson(j)),
      StrictJson.readOrNull(json, 'price', (j) => Price.fromJson(j)),
      StrictJson.objectListOrNull(json, 'pricePackages', (j) => PricePackages.fromJson(j)),
      StrictJson.readOrNull(json, 'skillLevel', (j) => SkillLevel.fromJson(j)),
      StrictJson.objectListOrNull(json, 'instructors', (j) => InstructorModel.fromJson(j)),
      StrictJson.readOrNull(json, 'instructor', (j) => InstructorModel.fromJson(j)),
      venueOf(json),
      totalLike !== null && /^[+-]?\d+$/.test(totalLike.trim()) ? Number(totalLike.trim()) : null,
      category,
      { texts, ints, flags },
    );
  }

  get type(): number | null {
    return this.strict.ints.type;
  }

  get isCertificate(): boolean | null {
    return this.strict.flags.isCertificate;
  }

  /** The product with its badges; `isBootcamp` comes from the bootcamp list only. */
  toEntity({ isBootcamp }: { isBootcamp?: boolean } = {}): ContentV2Entity {
    const { texts, ints, flags } = this.strict;
    // An explicit flag wins, false included; only a null flag falls back to looking for a tag with
    // the exact text 'Certified'.
    const certified = flags.isCertificate ?? this.tags.some((tag) => tag.text === 'Certified');
    const tags = getTags({
      contentType: ints.type,
      isBootcamp,
      isCertificate: certified,
      isPopular: flags.isPopular,
      isRecommended: flags.isRecommended,
      dariZiScore: ints.pointScore,
      isPrakerja: flags.isPrakerja,
      program: this.program,
      learningMethod: ints.learningMethod,
      venueType: this.venueType?.id ?? null,
      category: this.category,
      like: this.totalLike,
    });
    // Through these spreads the keys of the three lists double as entity field names.
    // `isCertificate` therefore goes out as received, possibly null, not as the `certified` worked
    // out above. `duration` is an empty text where `totalTimeString` is null.
    return new ContentV2Entity({
      ...texts,
      ...ints,
      ...flags,
      id: this.id,
      tags,
      rating: this.rating?.toEntity() ?? null,
      program: this.program?.toEntity() ?? null,
      price: this.price?.toEntity() ?? null,
      venueType: this.venueType,
      pricePackages: this.pricePackages?.map((p) => p.toEntity()) ?? null,
      skillLevel: this.skillLevel?.toEntity() ?? null,
      instructors: this.instructors?.map((i) => i.toEntity()) ?? null,
      instructor: this.instructor?.toEntity() ?? null,
      appliedVoucher: null,
      duration: JsonReader.text(this.json, 'totalTimeString'),
    });
  }
}

/**
 * The lists can stand below the class because `fromJson` reads them only when called; a call
 * during module loading, before this line has run, would throw.
 */
const STRICT_TEXTS = [
  'contentId',
  'contentUrl',
  'title',
  'description',
  'imageThumbUrl',
  'totalTimeString',
  'eventDateString',
  'publishedDateString',
  'lastUpdatedDateString',
  'startDateTime',
  'endDateTime',
  'lastAccessed',
] as const;
const STRICT_INTS = [
  'type',
  'pointScore',
  'hitRate',
  'numberOfContents',
  'numberOfSessions',
  'totalTimeInMinutes',
  'currentPercentage',
  'learningMethod',
] as const;
const STRICT_FLAGS = [
  'isCertificate',
  'isNew',
  'isPopular',
  'isRecommended',
  'isPrakerja',
  'isJoin',
] as const;

type StrictText = (typeof STRICT_TEXTS)[number];
type StrictInt = (typeof STRICT_INTS)[number];
type StrictFlag = (typeof STRICT_FLAGS)[number];

/**
 * An error thrown by `read` is not caught, so the first bad key ends the loop. The cast becomes
 * true once the loop has filled each key.
 */
function readAll<K extends string, V>(keys: readonly K[], read: (key: K) => V): Record<K, V> {
  const out = {} as Record<K, V>;
  for (const key of keys) out[key] = read(key);
  return out;
}
