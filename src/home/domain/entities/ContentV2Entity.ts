/*
 * Defines the product record and the small records nested in it. A product is built from a partial
 * set of fields laid over one table of defaults, so a field that is not given reads as null, an
 * empty list or an empty text. Instances are not changed through their types: a new voucher gives
 * a new entity, made by copying the fields out and building again. Badges and the text form are
 * computed from the fields when asked for.
 */
import { colorToString } from '../../../foundation/format/numberTexts';
import { TagEntity } from '../../../foundation/tags/TagEntity';
import type { InstructorEntity } from '../../../reviews/domain/entities/InstructorEntity';
import type { RatingEntity } from '../../../reviews/domain/entities/RatingEntity';
import type { VoucherEntity } from '../../../rewards/domain/entities/VoucherEntity';
import type { PriceEntity, PricePackagesEntity } from './PriceEntity';
import type { VenueType } from './VenueType';

/** The programme a product belongs to: its name and logo. */
export class ProgramEntity {
  constructor(
    readonly name: string | null,
    readonly imageUrl: string | null,
  ) {}

  /**
   * Lists each constructor field; a field added above but not here would go unnoticed by code that
   * compares `props`.
   */
  get props(): readonly unknown[] {
    return [this.name, this.imageUrl];
  }
}

/**
 * The id, name and colour can each be null on their own, so a level object being present does not
 * promise a name to show.
 */
export class SkillLevelEntity {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly colorHex: string | null,
  ) {}

  get props(): readonly unknown[] {
    return [this.id, this.name, this.colorHex];
  }
}

/** Every field of a product; all may be absent except `tags`. */
export interface ContentV2Fields {
  contentId: string | null;
  id: number | null;
  type: number | null;
  contentUrl: string | null;
  title: string | null;
  description: string | null;
  imageThumbUrl: string | null;
  isCertificate: boolean | null;
  isNew: boolean | null;
  isPopular: boolean | null;
  isRecommended: boolean | null;
  isPrakerja: boolean | null;
  pointScore: number | null;
  tags: readonly TagEntity[];
  hitRate: number | null;
  rating: RatingEntity | null;
  program: ProgramEntity | null;
  price: PriceEntity | null;
  venueType: VenueType | null;
  pricePackages: readonly PricePackagesEntity[] | null;
  numberOfContents: number | null;
  numberOfSessions: number | null;
  /**
   * Carried apart from `totalTimeInMinutes`; neither is computed from the other here, so one can
   * be null while the other is set.
   */
  totalTimeString: string | null;
  skillLevel: SkillLevelEntity | null;
  eventDateString: string | null;
  instructors: readonly InstructorEntity[] | null;
  /**
   * Separate from the `instructors` list: setting one does not fill the other.
   */
  instructor: InstructorEntity | null;
  publishedDateString: string | null;
  lastUpdatedDateString: string | null;
  totalTimeInMinutes: number | null;
  /**
   * The one field that `copyWith` can change; code that keeps the earlier entity goes on seeing
   * the earlier voucher.
   */
  appliedVoucher: VoucherEntity | null;
  currentPercentage: number | null;
  startDateTime: string | null;
  endDateTime: string | null;
  lastAccessed: string | null;
  isJoin: boolean | null;
  learningMethod: number | null;
  /**
   * A text even when the product gives none, because the defaults supply one; a null check on it
   * tells nothing.
   */
  duration: string;
}

/**
 * The defaults under every product. The type demands an entry for each field, so a field added to
 * `ContentV2Fields` does not compile until it has one here. The `tags` array is shared by all
 * entities built without tags, so it must never be changed in place.
 */
const EMPTY: ContentV2Fields = {
  contentId: null,
  id: null,
  type: null,
  contentUrl: null,
  title: null,
  description: null,
  imageThumbUrl: null,
  isCertificate: null,
  isNew: null,
  isPopular: null,
  isRecommended: null,
  isPrakerja: null,
  pointScore: null,
  tags: [],
  hitRate: null,
  rating: null,
  program: null,
  price: null,
  venueType: null,
  pricePackages: null,
  numberOfContents: null,
  numberOfSessions: null,
  totalTimeString: null,
  skillLevel: null,
  eventDateString: null,
  instructors: null,
  instructor: null,
  publishedDateString: null,
  lastUpdatedDateString: null,
  totalTimeInMinutes: null,
  appliedVoucher: null,
  currentPercentage: null,
  startDateTime: null,
  endDateTime: null,
  lastAccessed: null,
  isJoin: null,
  learningMethod: null,
  duration: '',
};

/**
 * Computed once when the module loads and shared by the Recommended, Popular and New badges.
 */
const RED = colorToString(0xffbf1e2e);

/**
 * Inferred badges differ only in text and background; the text colour is fixed to white.
 */
const badge = (text: string, bgColorHex: string) =>
  new TagEntity({ text, actionUrl: '', textColorHex: '#FFFFFF', bgColorHex });

/**
 * A product as holders, pages and the product card use it. No value equality: two entities are
 * the same only when they are one object.
 */
export class ContentV2Entity implements Readonly<ContentV2Fields> {
  /**
   * The `!` marks tell the compiler that these fields are set although no plain assignment shows
   * it: the constructor fills them with `Object.assign`. `implements` makes the compiler ask for a
   * declaration here when the interface gains a field.
   */
  readonly contentId!: string | null;
  readonly id!: number | null;
  readonly type!: number | null;
  readonly contentUrl!: string | null;
  readonly title!: string | null;
  readonly description!: string | null;
  readonly imageThumbUrl!: string | null;
  readonly isCertificate!: boolean | null;
  readonly isNew!: boolean | null;
  readonly isPopular!: boolean | null;
  readonly isRecommended!: boolean | null;
  readonly isPrakerja!: boolean | null;
  readonly pointScore!: number | null;
  readonly tags!: readonly TagEntity[];
  readonly hitRate!: number | null;
  readonly rating!: RatingEntity | null;
  readonly program!: ProgramEntity | null;
  readonly price!: PriceEntity | null;
  readonly venueType!: VenueType | null;
  readonly pricePackages!: readonly PricePackagesEntity[] | null;
  readonly numberOfContents!: number | null;
  readonly numberOfSessions!: number | null;
  readonly totalTimeString!: string | null;
  readonly skillLevel!: SkillLevelEntity | null;
  readonly eventDateString!: string | null;
  readonly instructors!: readonly InstructorEntity[] | null;
  readonly instructor!: InstructorEntity | null;
  readonly publishedDateString!: string | null;
  readonly lastUpdatedDateString!: string | null;
  readonly totalTimeInMinutes!: number | null;
  readonly appliedVoucher!: VoucherEntity | null;
  readonly currentPercentage!: number | null;
  readonly startDateTime!: string | null;
  readonly endDateTime!: string | null;
  readonly lastAccessed!: string | null;
  readonly isJoin!: boolean | null;
  readonly learningMethod!: number | null;
  readonly duration!: string;

  constructor(fields: Partial<ContentV2Fields> = {}) {
    // Later sources win, so given values replace the defaults. A key that is left out keeps its
    // default, but a key given as `undefined` overwrites it, and the `!== null` checks below would
    // then take the field as present. Pass null or omit the key.
    Object.assign(this, EMPTY, fields);
  }

  private get fields(): ContentV2Fields {
    // Copies the instance's own fields into a fresh plain object; getters such as `inferredTags`
    // live on the prototype and are not copied.
    return Object.assign({}, EMPTY, this);
  }

  /** The same product with another applied voucher (null clears it). */
  copyWith({ appliedVoucher }: { appliedVoucher: VoucherEntity | null }): ContentV2Entity {
    // The voucher stands after the spread so that it replaces the copied one. The copy is shallow:
    // `tags`, `price` and the other nested objects are shared with the original.
    return new ContentV2Entity({ ...this.fields, appliedVoucher });
  }

  /** A second badge set from the product's own flags (course cards inside a package). */
  get inferredTags(): TagEntity[] {
    // The order of the checks is the order of the badges. A certified, new product with a score of
    // 5 and nothing else set gives Certified, New, "5 Point". The list is built anew on each read
    // and leaves `tags` untouched.
    const tags: TagEntity[] = [];
    // Comparing with `true` treats null, an unknown flag, the same as false.
    if (this.isCertificate === true) tags.push(badge('Certified', colorToString(0xff0e4278)));
    if (this.isPrakerja === true) tags.push(badge('Prakerja', colorToString(0xff113e8d)));
    if (this.isRecommended === true) tags.push(badge('Recommended', RED));
    if (this.isPopular === true) tags.push(badge('Popular', RED));
    if (this.isNew === true) tags.push(badge('New', RED));
    // Only null is left out, so a score of 0 still gives a "0 Point" badge.
    if (this.pointScore !== null) tags.push(badge(`${this.pointScore} Point`, '#CEA205'));
    // The badge shows the bare number: a value of 2 gives the text "2".
    if (this.learningMethod !== null) tags.push(badge(String(this.learningMethod), '#000000'));
    if (this.venueType !== null) tags.push(badge(this.venueType.name, '#02427F'));
    return tags;
  }

  /**
   * Prints a chosen part of the fields; price, rating, program and instructors are among those
   * left out, so different products can print the same text. It is no key for comparing or
   * caching.
   */
  toString(): string {
    const f = this.fields;
    // Tags are cut down to their texts and the venue to its `toString` form, such as
    // `VenueType.online`. Fields holding null still appear, since `JSON.stringify` drops undefined
    // but keeps null.
    const shown = {
      contentId: f.contentId,
      id: f.id,
      type: f.type,
      contentUrl: f.contentUrl,
      title: f.title,
      description: f.description,
      imageThumbUrl: f.imageThumbUrl,
      tags: f.tags.map((t) => t.text),
      lastUpdatedDateString: f.lastUpdatedDateString,
      publishedDateString: f.publishedDateString,
      totalTimeInMinutes: f.totalTimeInMinutes,
      pointScore: f.pointScore,
      isCertificate: f.isCertificate,
      isNew: f.isNew,
      isPopular: f.isPopular,
      isRecommended: f.isRecommended,
      isPrakerja: f.isPrakerja,
      appliedVoucher: f.appliedVoucher,
      currentPercentage: f.currentPercentage,
      startDateTime: f.startDateTime,
      endDateTime: f.endDateTime,
      lastAccessed: f.lastAccessed,
      duration: f.duration,
      venueType: f.venueType?.toString() ?? null,
    };
    return `ContentV2Entity${JSON.stringify(shown)}`;
  }
}
