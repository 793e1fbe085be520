/*
 * Holds a speaker read strictly from a reply and converts it to the InstructorEntity used by the
 * reviews domain. Defaults are filled in while reading, so the fields are never null and toEntity
 * can copy them straight over. Only the rating needs a conversion of its own there.
 */
import { type JsonObject, StrictJson } from '../../../../foundation/json/JsonReader';
import { InstructorEntity } from '../../../../reviews/domain/entities/InstructorEntity';
import { RatingModel } from '../../../../reviews/domain/v2/common/RatingModel';

/** The strict speaker of the newer records: four required texts, the rest defaulted. */
export class SpeakerModel {
  /**
   * Arguments are positional and many neighbours share a type, so swapping two texts or two counts
   * here or in fromJson would still compile. Keep both orders the same.
   */
  constructor(
    readonly name: string,
    readonly url: string,
    readonly qualification: string,
    readonly introductionBriefHtml: string,
    readonly skillsHtml: string,
    readonly isCorporate: boolean,
    readonly numberOfCourses: number,
    readonly numberOfReviews: number,
    readonly numberOfStudents: number,
    readonly profession: string,
    readonly profilePic: string,
    readonly rating: RatingModel,
  ) {}

  /**
   * Name, url, qualification and picture throw when absent. Elsewhere a default replaces only an
   * absent value: a missing "numberOfCourses" gives 0, and a missing rating gives
   * RatingModel.none.
   */
  static fromJson(json: JsonObject): SpeakerModel {
    return new SpeakerModel(
      StrictJson.text(json, 'name'),
      StrictJson.text(json, 'url'),
      StrictJson.text(json, 'qualification'),
      StrictJson.textOrNull(json, 'introductionBriefHtml') ?? '',
      StrictJson.textOrNull(json, 'skillsHtml') ?? '',
      StrictJson.boolOrNull(json, 'isCorporate') ?? false,
      StrictJson.intOrNull(json, 'numberOfCourses') ?? 0,
      StrictJson.intOrNull(json, 'numberOfReviews') ?? 0,
      StrictJson.intOrNull(json, 'numberOfStudents') ?? 0,
      StrictJson.textOrNull(json, 'profession') ?? '',
      StrictJson.text(json, 'profilePic'),
      StrictJson.readOrNull(json, 'rating', (j) => RatingModel.fromJson(j)) ?? RatingModel.none,
    );
  }

  /**
   * The company logo has no source among the model's fields, so each entity gets the same constant
   * for it.
   */
  toEntity(): InstructorEntity {
    return new InstructorEntity({
      name: this.name,
      profilePic: this.profilePic,
      url: this.url,
      qualification: this.qualification,
      introductionBriefHtml: this.introductionBriefHtml,
      profession: this.profession,
      skillsHtml: this.skillsHtml,
      companyLogoUrl: '',
      isCorporate: this.isCorporate,
      numberOfReviews: this.numberOfReviews,
      numberOfStudents: this.numberOfStudents,
      numberOfCourses: this.numberOfCourses,
      rating: this.rating.toEntity(),
    });
  }

  /**
   * The rating is listed as an object, not as its numbers.
   */
  get props(): readonly unknown[] {
    return [
      this.name,
      this.url,
      this.qualification,
      this.introductionBriefHtml,
      this.skillsHtml,
      this.isCorporate,
      this.numberOfCourses,
      this.numberOfReviews,
      this.numberOfStudents,
      this.profession,
      this.profilePic,
      this.rating,
    ];
  }
}
