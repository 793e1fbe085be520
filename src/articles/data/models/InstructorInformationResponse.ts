/*
 * Reads an instructor profile reply, and can write it back as JSON or reduce it to what the domain
 * needs. The fields are driven by key lists: `TEXTS` and `NUMBERS` decide how a key is read,
 * `ORDER` decides where it is written. `isCorporate` and `rating` stand outside the two reading
 * lists and have their own fields. A new key therefore has to be entered in a reading list and in
 * `ORDER`.
 */
import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { RatingModel as Rating } from '../../../reviews/domain/v2/common/RatingModel';
import {
  InstructorInformationEntity,
  InstructorInformationResponseEntity,
} from '../../domain/entities/InstructorInformationEntity';

const TEXTS = [
  'introductionBriefHtml',
  'profession',
  'skillsHtml',
  'facebookLink',
  'twitterLink',
  'instagramLink',
  'linkedinLink',
  'profilePicLarge',
  'metaTitle',
  'metaDescription',
  'metaKeyword',
  'supportEmail',
  'url',
  'name',
  'profilePic',
  'qualification',
] as const;
const NUMBERS = [
  'id',
  'numberOfStudents',
  'numberOfCourses',
  'numberOfMicrolearnings',
  'numberOfWebinars',
  'numberOfUpcomingWebinars',
] as const;
/**
 * The key order of the written JSON. It holds the 16 texts, the 6 numbers, `isCorporate` and
 * `rating`; a key listed in `TEXTS` but not here would be read and then left out of `toJson`.
 */
const ORDER = [
  'id',
  'introductionBriefHtml',
  'profession',
  'skillsHtml',
  'isCorporate',
  'facebookLink',
  'twitterLink',
  'instagramLink',
  'linkedinLink',
  'profilePicLarge',
  'metaTitle',
  'metaDescription',
  'metaKeyword',
  'numberOfStudents',
  'numberOfCourses',
  'numberOfMicrolearnings',
  'numberOfWebinars',
  'numberOfUpcomingWebinars',
  'supportEmail',
  'rating',
  'url',
  'name',
  'profilePic',
  'qualification',
] as const;

type Text = (typeof TEXTS)[number];
type Count = (typeof NUMBERS)[number];

/** The instructor's own profile: texts of any value, numbers truncated, the rest strict. */
export class InstructorInformationModel {
  private constructor(
    readonly texts: Readonly<Record<Text, string | null>>,
    readonly numbers: Readonly<Record<Count, number | null>>,
    readonly isCorporate: boolean | null,
    readonly rating: Rating | null,
  ) {}

  /**
   * `Object.fromEntries` loses the literal key names, hence the casts; they hold because each
   * record is built from the same list its type comes from.
   */
  static fromJson(json: JsonObject): InstructorInformationModel {
    return new InstructorInformationModel(
      Object.fromEntries(TEXTS.map((key) => [key, JsonReader.textOrNull(json, key)])) as Record<
        Text,
        string | null
      >,
      Object.fromEntries(NUMBERS.map((key) => [key, StrictJson.truncOrNull(json, key)])) as Record<
        Count,
        number | null
      >,
      StrictJson.boolOrNull(json, 'isCorporate'),
      StrictJson.readOrNull(json, 'rating', (j) => Rating.fromJson(j)),
    );
  }

  /**
   * A null rating leaves its key out, while other unset fields are written as null. The final
   * branch treats whatever is left as a text, and its cast hides a key that belongs to neither
   * list from the type checker.
   */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of ORDER) {
      if (key === 'rating') {
        if (this.rating) out.rating = { avg: this.rating.avg, count: this.rating.count };
      } else if (key === 'isCorporate') out.isCorporate = this.isCorporate;
      else if ((NUMBERS as readonly string[]).includes(key)) out[key] = this.numbers[key as Count];
      else out[key] = this.texts[key as Text];
    }
    return out;
  }

  /**
   * Narrows the profile to nine fields; the links, meta texts and webinar counts stay behind in
   * the model.
   */
  toEntity(): InstructorInformationEntity {
    return new InstructorInformationEntity(
      this.numbers.id,
      this.texts.introductionBriefHtml,
      this.numbers.numberOfStudents,
      this.numbers.numberOfCourses,
      this.rating?.toEntity() ?? null,
      this.texts.url,
      this.texts.name,
      this.texts.profilePic,
      this.texts.qualification,
    );
  }
}

/** The by-url reply's envelope. */
export class InstructorInformationResponse {
  constructor(
    readonly result: InstructorInformationModel | null,
    readonly statusCode: number | null,
    readonly message: string | null,
  ) {}

  static fromJson(body: unknown): InstructorInformationResponse {
    const json = StrictJson.object(body);
    return new InstructorInformationResponse(
      StrictJson.readOrNull(json, 'result', (j) => InstructorInformationModel.fromJson(j)),
      StrictJson.truncOrNull(json, 'statusCode'),
      JsonReader.textOrNull(json, 'message'),
    );
  }

  /**
   * Without a profile the `result` key is left out, but `statusCode` and `message` are written
   * even when null.
   */
  toJson(): Record<string, unknown> {
    return {
      ...(this.result ? { result: this.result.toJson() } : {}),
      statusCode: this.statusCode,
      message: this.message,
    };
  }

  toEntity(): InstructorInformationResponseEntity {
    return new InstructorInformationResponseEntity(this.result?.toEntity() ?? null);
  }
}
