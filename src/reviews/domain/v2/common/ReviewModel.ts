import { type JsonObject, JsonReader, StrictJson } from '../../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../../foundation/json/ReplyFormatError';
import { ReviewEntity, StudentEntity } from '../../entities/ReviewEntities';

/** A small grey JPEG for reviewers without a picture. */
export const PLACEHOLDER_PICTURE =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

const objectItem = (what: string) => (item: unknown) => StrictJson.object(item, what);

/** The strict reviewer of the webinar records; compared by value. */
export class StudentModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly profilePic: string,
  ) {}

  static fromJson(json: JsonObject): StudentModel {
    return new StudentModel(
      StrictJson.int(json, 'id'),
      StrictJson.text(json, 'name'),
      StrictJson.textOrNull(json, 'profilePic') ?? PLACEHOLDER_PICTURE,
    );
  }

  toEntity(): StudentEntity {
    return new StudentEntity(String(this.id), this.name, this.profilePic);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.profilePic];
  }
}

/** The strict webinar review: every member required, the date a real ISO 8601 date-time. */
export class ReviewModel {
  constructor(
    readonly student: StudentModel,
    readonly ratingScore: number,
    readonly reviewText: string,
    readonly createdDateTime: Date,
  ) {}

  static fromJson(json: JsonObject): ReviewModel {
    const student = StrictJson.objectOrNull(json, 'student');
    if (!student) throw new ReplyFormatError('"student" is missing');
    StrictJson.text(json, 'createdDateTime');
    const date = JsonReader.dateOrNull(json, 'createdDateTime');
    if (!date) throw new ReplyFormatError('"createdDateTime" is not a date');
    return new ReviewModel(
      StudentModel.fromJson(student),
      StrictJson.int(json, 'ratingScore'),
      StrictJson.text(json, 'reviewText'),
      date,
    );
  }

  toEntity(): ReviewEntity {
    return new ReviewEntity(
      this.student.toEntity(),
      this.ratingScore,
      this.reviewText,
      this.createdDateTime,
    );
  }

  get props(): readonly unknown[] {
    return [this.student, this.ratingScore, this.reviewText, this.createdDateTime];
  }
}

export class CountPerRatingModel {
  constructor(
    readonly key: number,
    readonly percentage: number,
    readonly count: number,
  ) {}

  static fromJson(json: JsonObject): CountPerRatingModel {
    return new CountPerRatingModel(
      StrictJson.int(json, 'key'),
      StrictJson.int(json, 'percentage'),
      StrictJson.int(json, 'count'),
    );
  }

  get props(): readonly unknown[] {
    return [this.key, this.percentage, this.count];
  }
}

/** The strict summary of the webinar record; its per-star list is spelt "counterPerRatings". */
export class RatingSummaryModel {
  constructor(
    readonly avg: number,
    readonly count: number,
    readonly counterPerRatings: readonly CountPerRatingModel[],
  ) {}

  static fromJson(json: JsonObject): RatingSummaryModel {
    // Any JSON number: 4 and 4.0 are the same once parsed.
    const avg = typeof json.avg === 'number' ? JsonReader.realOrNull(json, 'avg') : null;
    if (avg === null) throw new ReplyFormatError('"avg" is not a number');
    return new RatingSummaryModel(
      avg,
      StrictJson.int(json, 'count'),
      (
        StrictJson.listOrNull(
          json,
          'counterPerRatings',
          objectItem('An item of "counterPerRatings"'),
        ) ?? []
      ).map((item) => CountPerRatingModel.fromJson(item)),
    );
  }

  get props(): readonly unknown[] {
    return [this.avg, this.count, this.counterPerRatings];
  }
}
