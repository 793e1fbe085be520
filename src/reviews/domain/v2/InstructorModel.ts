/*
 * Turns the instructor part of a product record into a typed model, and from there into JSON again
 * or an InstructorEntity. Texts are gathered in one record keyed by TextKey, while counts, the
 * corporate flag and the rating are fields of their own. The rating is delegated to RatingModel in
 * each direction.
 */
import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { InstructorEntity } from '../entities/InstructorEntity';
import { RatingModel } from './RatingModel';

/**
 * A key added here must also be filled in fromJson, since the Record type demands every key. The
 * names double as JSON keys and as InstructorInit members, which is what lets toJson and toEntity
 * spread the record.
 */
type TextKey =
  | 'url'
  | 'name'
  | 'qualification'
  | 'introductionBriefHtml'
  | 'profession'
  | 'skillsHtml'
  | 'companyLogoUrl'
  | 'profilePic';

/**
 * The instructor embedded in product records: texts of any value, counts when their text is an
 * integer, "isCorporate" strictly a boolean and "rating" strictly an object.
 */
export class InstructorModel {
  /**
   * Private, so outside code can get an instance only through fromJson.
   */
  private constructor(
    readonly texts: Readonly<Record<TextKey, string | null>>,
    readonly isCorporate: boolean | null,
    readonly numberOfReviews: number | null,
    readonly numberOfStudents: number | null,
    readonly numberOfCourses: number | null,
    readonly rating: RatingModel | null,
  ) {}

  static fromJson(json: JsonObject): InstructorModel {
    const text = (key: TextKey) => JsonReader.textOrNull(json, key);
    const texts: Record<TextKey, string | null> = {
      url: text('url'),
      name: text('name'),
      qualification: text('qualification'),
      introductionBriefHtml: text('introductionBriefHtml'),
      profession: text('profession'),
      skillsHtml: text('skillsHtml'),
      companyLogoUrl: text('companyLogoUrl'),
      profilePic: text('profilePic'),
    };
    return new InstructorModel(
      texts,
      StrictJson.boolOrNull(json, 'isCorporate'),
      JsonReader.intOrNull(json, 'numberOfReviews'),
      JsonReader.intOrNull(json, 'numberOfStudents'),
      JsonReader.intOrNull(json, 'numberOfCourses'),
      StrictJson.readOrNull(json, 'rating', (j) => RatingModel.fromJson(j)),
    );
  }

  get name(): string | null {
    return this.texts.name;
  }

  /**
   * A missing rating leaves its key out, while missing texts, counts and flag are written as null.
   */
  toJson(): Record<string, unknown> {
    return {
      ...this.texts,
      isCorporate: this.isCorporate,
      numberOfReviews: this.numberOfReviews,
      numberOfStudents: this.numberOfStudents,
      numberOfCourses: this.numberOfCourses,
      ...(this.rating ? { rating: this.rating.toJson() } : {}),
    };
  }

  toEntity(): InstructorEntity {
    return new InstructorEntity({
      ...this.texts,
      isCorporate: this.isCorporate,
      numberOfReviews: this.numberOfReviews,
      numberOfStudents: this.numberOfStudents,
      numberOfCourses: this.numberOfCourses,
      rating: this.rating?.toEntity() ?? null,
    });
  }
}
