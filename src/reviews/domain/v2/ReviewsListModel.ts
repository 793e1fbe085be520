/*
 * Reads one page of reviews from a reply and converts it to the entities that pages show. Data
 * goes down from ReviewsListModel to ReviewModel to StudentModel, first through fromJson and then
 * through toEntity. Models keep values as the reply gave them; the creation time becomes a date
 * only on the way to the entity.
 */
import { PageInfoModel } from '../../../foundation/base/PageInfoModel';
import { type JsonObject, JsonReader, StrictJson } from '../../../foundation/json/JsonReader';
import { ReviewEntity, ReviewsListEntity, StudentEntity } from '../entities/ReviewEntities';

/** A reviewer of the course review replies (no id). */
export class StudentModel {
  constructor(
    readonly name: string | null,
    readonly profilePic: string | null,
  ) {}

  static fromJson(json: JsonObject): StudentModel {
    return new StudentModel(
      StrictJson.textOrNull(json, 'name'),
      StrictJson.textOrNull(json, 'profilePic'),
    );
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, profilePic: this.profilePic };
  }

  /**
   * With no id in the reply, the entity's props rest on name and picture, so two reviewers who
   * share both cannot be told apart.
   */
  toEntity(): StudentEntity {
    return new StudentEntity(null, this.name, this.profilePic);
  }
}

/** One course review; a creation time that is not a date gives no date. */
export class ReviewModel {
  constructor(
    readonly student: StudentModel | null,
    readonly ratingScore: number | null,
    readonly reviewText: string | null,
    readonly createdDateTime: string | null,
  ) {}

  static fromJson(json: JsonObject): ReviewModel {
    // A review without a student is kept with a null one, so code that shows reviews must allow
    // for a missing reviewer.
    const student = StrictJson.objectOrNull(json, 'student');
    return new ReviewModel(
      student ? StudentModel.fromJson(student) : null,
      StrictJson.intOrNull(json, 'ratingScore'),
      StrictJson.textOrNull(json, 'reviewText'),
      StrictJson.textOrNull(json, 'createdDateTime'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      student: this.student?.toJson() ?? null,
      ratingScore: this.ratingScore,
      reviewText: this.reviewText,
      createdDateTime: this.createdDateTime,
    };
  }

  toEntity(): ReviewEntity {
    return new ReviewEntity(
      this.student?.toEntity() ?? null,
      this.ratingScore,
      this.reviewText,
      JsonReader.dateOrNull(this.toJson(), 'createdDateTime'),
    );
  }
}

/** One page of participant reviews. */
export class ReviewsListModel {
  constructor(
    readonly pageInfo: PageInfoModel | null,
    readonly statusCode: number | null,
    readonly result: ReviewModel[] | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonObject): ReviewsListModel {
    const pageInfo = StrictJson.objectOrNull(json, 'pageInfo');
    return new ReviewsListModel(
      pageInfo ? PageInfoModel.fromJson(pageInfo) : null,
      StrictJson.intOrNull(json, 'statusCode'),
      StrictJson.listOrNull(json, 'result', (item) =>
        ReviewModel.fromJson(StrictJson.object(item, 'A review')),
      ),
      StrictJson.textOrNull(json, 'message'),
    );
  }

  /**
   * The status code and message stop here, so a caller that needs them must use the model. A
   * missing "result" gives a null list, while an empty page gives an empty one.
   */
  toEntity(): ReviewsListEntity {
    return new ReviewsListEntity(
      this.pageInfo?.toEntity() ?? null,
      this.result?.map((r) => r.toEntity()) ?? null,
    );
  }
}
