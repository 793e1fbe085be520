/*
 * Turns the JSON of a bootcamp and of its study packages into domain entities. Required members go
 * through strict reads that fail the whole reply, optional ones fall back to null or a default,
 * and section titles, the referral and list shapes are read leniently. BootcampDetailModel does
 * all its work in fromJson, calling the small readers for nested blocks, and toEntity merely hands
 * over the result. BootcampPackage instead checks in fromJson, keeps the raw JSON and reads it
 * again in toEntity.
 */
import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { getTags } from '../../../foundation/tags/getTags';
import { CategoryModel, Program } from '../../../home/domain/v2/ContentParts';
import { Price } from '../../../home/domain/v2/Price';
import { InstructorModel } from '../../../reviews/domain/v2/InstructorModel';
import { DescriptionModel } from '../../../widgets/text/DescriptionModel';
import {
  BootcampDetailEntity,
  BootcampPackageEntity,
  PartnerEntity,
  ReferralEntity,
  type Testimony,
} from '../../domain/entities/BootcampDetailEntity';

/**
 * Accepts a date alone or a date with a time, where seconds, fraction and zone are optional:
 * "2024-05-01", "2024-05-01 09:30" and "2024-05-01T09:30:00.5+07:00" match. A zone needs a time
 * before it, so "2024-05-01Z" does not match.
 */
const ISO = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** A required ISO-8601 date-time; anything else fails the reply. */
function dateTime(json: JsonObject, key: string): Date {
  const text = StrictJson.text(json, key);
  // The pattern goes first because the Date constructor also accepts looser formats that differ
  // between engines. JavaScript reads a date alone as midnight UTC, but a date with a time and no
  // zone as local time.
  const date = ISO.test(text.trim()) ? new Date(text.trim()) : null;
  // The pattern checks digits and not ranges: "2024-13-01" matches it and is caught here as an
  // invalid date.
  if (date === null || Number.isNaN(date.getTime())) {
    throw new ReplyFormatError(`"${key}" is no ISO-8601 date-time`);
  }
  return date;
}

/** A list member read leniently: missing or not a list is empty; items that are no object drop. */
function objects<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  // Lenient about shape only: an error thrown by read is not caught, so an object with a bad
  // required field still fails the reply.
  const value = json[key];
  if (!Array.isArray(value)) return [];
  // Returning a list of one or none lets flatMap filter and convert in one pass: an object, a null
  // and a 3 give one result.
  return value.flatMap((item: unknown) =>
    typeof item === 'object' && item !== null && !Array.isArray(item)
      ? [read(item as JsonObject)]
      : [],
  );
}

/**
 * Callers get entities, in the reply's order, and an empty list when the key is missing.
 */
const descriptions = (json: JsonObject, key: string) =>
  objects(json, key, (item) => DescriptionModel.fromJson(item).toEntity());

/** A section title: "section".<name>."title", empty when any step is missing. */
function sectionTitle(json: JsonObject, name: string): string {
  // For the name "faq" this reads json.section.faq.title.
  const section = JsonReader.object(json.section);
  return JsonReader.text(JsonReader.object(section[name]), 'title');
}

/**
 * Serves both the partners and the clients of a bootcamp. The two texts are required, while the
 * action link may be null.
 */
export class PartnerModel {
  static fromJson(json: JsonObject): PartnerEntity {
    return new PartnerEntity(
      StrictJson.text(json, 'tooltipText'),
      StrictJson.text(json, 'imageUrl'),
      StrictJson.textOrNull(json, 'actionUrl'),
    );
  }
}

/**
 * Each field may be null on its own, so whoever shows a testimony has to cope with gaps, even with
 * all six missing.
 */
export class TestimonyModel {
  static fromJson(json: JsonObject): Testimony {
    const text = (key: string) => StrictJson.textOrNull(json, key);
    return {
      name: text('name'),
      profession: text('profession'),
      videoUrl: text('videoUrl'),
      imageUrl: text('imageUrl'),
      imageAlt: text('imageAlt'),
      testimoni: text('testimoni'),
    };
  }
}

/**
 * Takes an unchecked value, so the caller can pass json.referral as it comes and gets an entity
 * back rather than null.
 */
export class ReferralModel {
  static fromJson(value: unknown): ReferralEntity {
    const json = JsonReader.object(value);
    return new ReferralEntity(
      JsonReader.text(json, 'bannerUrl'),
      JsonReader.text(json, 'descriptionHtml'),
      JsonReader.text(json, 'actionUrl'),
    );
  }
}

/** The subscription block: read (its absence fails the reply) and not carried. */
export class Subscription {
  constructor(
    readonly description: string | null,
    readonly subDescription: string | null,
  ) {}

  static fromJson(json: JsonObject): Subscription {
    return new Subscription(
      JsonReader.textOrNull(json, 'description'),
      JsonReader.textOrNull(json, 'subDescription'),
    );
  }
}

/** The "totalLike" member: its text read as an integer, else none. */
export function likesOf(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  // Numbers and texts meet in one form before the test: 12 and " +12 " both give 12, while 4.5,
  // true and "1.2k" give null.
  const text = typeof value === 'string' ? value.trim() : JSON.stringify(value);
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

/** The bootcamp detail reply's "result". */
export class BootcampDetailModel {
  /**
   * Private, so a model can only come from fromJson and its entity has passed all the reads there.
   */
  private constructor(
    readonly entity: BootcampDetailEntity,
    readonly totalLike: number | null,
    readonly subscription: Subscription,
  ) {}

  /**
   * Everything is read eagerly and nothing is caught, so the first bad member stops the reading
   * and no partial model escapes.
   */
  static fromJson(json: JsonObject): BootcampDetailModel {
    const subscription = StrictJson.readOrNull(json, 'subscription', (j) =>
      Subscription.fromJson(j),
    );
    // The reader reports absence as null; this turns it into a failure, since the block is
    // required although its texts may be null.
    if (subscription === null) throw new ReplyFormatError('"subscription" is missing');
    const categoryJson = StrictJson.objectOrNull(json, 'category');
    if (categoryJson === null) throw new ReplyFormatError('"category" is missing');
    const category = CategoryModel.fromJson(categoryJson);
    const program = StrictJson.readOrNull(json, 'program', (j) => Program.fromJson(j));
    const instructor = StrictJson.readOrNull(json, 'instructor', (j) =>
      InstructorModel.fromJson(j).toEntity(),
    );
    // Used for the tags and kept on the model; the entity receives no like count of its own.
    const totalLike = likesOf(json.totalLike);
    // Read ahead of the entity because the tags need it too; a missing flag counts as false.
    const isPrakerja = StrictJson.boolOrNull(json, 'isPrakerja') ?? false;
    const isCertificate = StrictJson.bool(json, 'isCertificate');
    // The venue type, the score and the certificate flag are read for the tags only and are not
    // passed to the entity as fields.
    const tags = getTags({
      isBootcamp: true,
      isPrakerja,
      venueType: StrictJson.int(json, 'venueType'),
      dariZiScore: StrictJson.int(json, 'dariZiScore'),
      isCertificate,
      category,
      program,
      like: totalLike,
    });
    // Missing location and schedule texts become empty, and technicalSkills keeps only its texts:
    // ["SQL", 3] gives ["SQL"]. The four event and registration dates, and the created and updated
    // ones, are all required, so one unreadable date fails the bootcamp.
    const entity = new BootcampDetailEntity({
      monolithId: StrictJson.int(json, 'monolithId'),
      name: StrictJson.text(json, 'name'),
      description: StrictJson.text(json, 'description'),
      type: StrictJson.int(json, 'type'),
      location: StrictJson.textOrNull(json, 'location') ?? '',
      classScheduleText: StrictJson.textOrNull(json, 'classScheduleText') ?? '',
      imageThumbLandscapeUrl: StrictJson.text(json, 'imageThumbLandscapeUrl'),
      imageThumbSquareUrl: StrictJson.text(json, 'imageThumbSquareUrl'),
      imageDetailSquareUrl: StrictJson.text(json, 'imageDetailSquareUrl'),
      imageDetailLandscapeUrl: StrictJson.text(json, 'imageDetailLandscapeUrl'),
      metaImageUrl: StrictJson.text(json, 'metaImageUrl'),
      instructorId: StrictJson.int(json, 'instructorId'),
      technicalSkills: Array.isArray(json.technicalSkills)
        ? json.technicalSkills.filter((s): s is string => typeof s === 'string')
        : [],
      sessions: descriptions(json, 'sessions'),
      whys: descriptions(json, 'whys'),
      learningFlows: descriptions(json, 'learningFlows'),
      whysBootcampVyrio: descriptions(json, 'whysBootcampVyrio'),
      faqs: descriptions(json, 'faqs'),
      testimonies: objects(json, 'testimonies', (j) => TestimonyModel.fromJson(j)),
      testimonyText: sectionTitle(json, 'testimony'),
      whyBootcampVyrioText: sectionTitle(json, 'whyBootcampVyrio'),
      faqText: sectionTitle(json, 'faq'),
      referral: ReferralModel.fromJson(json.referral),
      registrationType: StrictJson.int(json, 'registrationType'),
      registrationStartDateTime: dateTime(json, 'registrationStartDateTime'),
      registrationEndDateTime: dateTime(json, 'registrationEndDateTime'),
      numberOfParticipants: StrictJson.int(json, 'numberOfParticipants'),
      id: StrictJson.text(json, 'id'),
      url: StrictJson.text(json, 'url'),
      metaTitle: StrictJson.text(json, 'metaTitle'),
      metaDescription: StrictJson.text(json, 'metaDescription'),
      metaKeyword: StrictJson.text(json, 'metaKeyword'),
      instructors: objects(json, 'instructors', (j) => InstructorModel.fromJson(j).toEntity()),
      categoryId: StrictJson.int(json, 'categoryId'),
      category: { id: category.id, name: category.name, colorHex: category.colorHex },
      schedules: descriptions(json, 'schedules'),
      benefits: descriptions(json, 'benefits'),
      partners: objects(json, 'partners', (j) => PartnerModel.fromJson(j)),
      partnerText: sectionTitle(json, 'partner'),
      clients: objects(json, 'clients', (j) => PartnerModel.fromJson(j)),
      clientText: sectionTitle(json, 'client'),
      eventStartDateTime: dateTime(json, 'eventStartDateTime'),
      eventEndDateTime: dateTime(json, 'eventEndDateTime'),
      createdDateTime: dateTime(json, 'createdDateTime'),
      updatedDateTime: dateTime(json, 'updatedDateTime'),
      isEnrolled: StrictJson.bool(json, 'isEnrolled'),
      isOnMyWish: StrictJson.bool(json, 'isOnMyWish'),
      isOnMyCart: StrictJson.bool(json, 'isOnMyCart'),
      isPrakerja,
      tags,
      externalUrl: StrictJson.textOrNull(json, 'externalUrl'),
      numberOfSessions: StrictJson.intOrNull(json, 'numberOfSessions'),
      instructor,
      sessionScheduleText: StrictJson.textOrNull(json, 'sessionScheduleText'),
      companyLogoUrl: StrictJson.textOrNull(json, 'companyLogoUrl'),
      isExternalLMS: StrictJson.boolOrNull(json, 'isExternalLMS'),
    });
    return new BootcampDetailModel(entity, totalLike, subscription);
  }

  /**
   * Returns the same instance on each call; nothing is converted here.
   */
  toEntity(): BootcampDetailEntity {
    return this.entity;
  }
}

/** One study package of the packages reply. */
export class BootcampPackage {
  /**
   * Held by reference and read again in toEntity, so it must not be changed between the two steps.
   */
  private constructor(
    readonly json: JsonObject,
    readonly price: Price,
  ) {}

  static fromJson(json: JsonObject): BootcampPackage {
    const price = StrictJson.readOrNull(json, 'price', (j) => Price.fromJson(j));
    if (price === null) throw new ReplyFormatError('a study package has no "price"');
    // Checked here so that a wrong shape fails while the reply is being read, not later in
    // toEntity.
    if (!Array.isArray(json.benefits)) throw new ReplyFormatError('"benefits" is not a list');
    // The results of these five reads are dropped on purpose: they serve as checks, so a bad
    // package fails early. The bootcampId is checked although the entity does not carry it.
    StrictJson.text(json, 'id');
    StrictJson.text(json, 'bootcampId');
    StrictJson.text(json, 'name');
    StrictJson.bool(json, 'isRecommended');
    StrictJson.bool(json, 'isPopular');
    return new BootcampPackage(json, price);
  }

  toEntity(): BootcampPackageEntity {
    const json = this.json;
    // Absent and null both pass. Another type than text throws here and not in fromJson, so
    // toEntity can fail on a package that was read successfully.
    const external = json.externalPaymentWebUrl;
    if (external !== undefined && external !== null && typeof external !== 'string') {
      throw new ReplyFormatError('"externalPaymentWebUrl" is not text');
    }
    // A missing description becomes empty text, and a benefit that is not text is converted, so 5
    // becomes "5".
    return new BootcampPackageEntity(
      StrictJson.text(json, 'id'),
      StrictJson.text(json, 'name'),
      StrictJson.textOrNull(json, 'descriptionHtml') ?? '',
      this.price.toEntity(),
      StrictJson.list(json, 'benefits', (b) => (typeof b === 'string' ? b : String(b))),
      StrictJson.bool(json, 'isRecommended'),
      StrictJson.bool(json, 'isPopular'),
    );
  }
}
