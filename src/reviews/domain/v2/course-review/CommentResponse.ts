import { type JsonObject, JsonReader, StrictJson } from '../../../../foundation/json/JsonReader';

/** The reviewer of the learner's own review. */
export class Student {
  constructor(
    readonly name: string | null,
    readonly profilePic: string | null,
  ) {}

  static fromJson(json: JsonObject): Student {
    return new Student(
      JsonReader.textOrNull(json, 'name'),
      JsonReader.textOrNull(json, 'profilePic'),
    );
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, profilePic: this.profilePic };
  }
}

export class CommentModelEntity {
  constructor(
    readonly ratingScore: number | null,
    readonly reviewText: string | null,
    readonly isEdit: boolean | null,
    readonly isRecommended: boolean | null,
    readonly isAnonymous: boolean,
    readonly careerGrowthValue: number | null,
  ) {}
}

export class CommentResponseEntity {
  constructor(
    readonly statusCode: number | null,
    readonly result: CommentModelEntity | null,
  ) {}
}

/** The learner's own review of a course. */
export class CommentModel {
  constructor(
    readonly student: Student | null,
    readonly ratingScore: number | null,
    readonly reviewText: string | null,
    readonly createdDateTime: string | null,
    readonly isEdit: boolean | null,
    readonly isRecommended: boolean | null,
    readonly careerGrowthValue: number | null,
    readonly isAnonymous: boolean,
  ) {}

  static fromJson(json: JsonObject): CommentModel {
    const student = StrictJson.objectOrNull(json, 'student');
    return new CommentModel(
      student ? Student.fromJson(student) : null,
      StrictJson.truncOrNull(json, 'ratingScore'),
      JsonReader.textOrNull(json, 'reviewText'),
      JsonReader.textOrNull(json, 'createdDateTime'),
      StrictJson.boolOrNull(json, 'isEdit'),
      StrictJson.boolOrNull(json, 'isRecommended'),
      StrictJson.truncOrNull(json, 'careerGrowthValue'),
      StrictJson.boolOrNull(json, 'isAnonymous') ?? false,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.student ? { student: this.student.toJson() } : {}),
      ratingScore: this.ratingScore,
      reviewText: this.reviewText,
      createdDateTime: this.createdDateTime,
      isEdit: this.isEdit,
      isRecommended: this.isRecommended,
      careerGrowthValue: this.careerGrowthValue,
      isAnonymous: this.isAnonymous,
    };
  }

  toEntity(): CommentModelEntity {
    return new CommentModelEntity(
      this.ratingScore,
      this.reviewText,
      this.isEdit,
      this.isRecommended,
      this.isAnonymous,
      this.careerGrowthValue,
    );
  }
}

/** The reply of the read, create and update calls of the learner's own review. */
export class CommentResponse {
  constructor(
    readonly statusCode: number | null,
    readonly message: string | null,
    readonly result: CommentModel | null,
  ) {}

  static fromJson(json: JsonObject): CommentResponse {
    const result = StrictJson.objectOrNull(json, 'result');
    return new CommentResponse(
      StrictJson.truncOrNull(json, 'statusCode'),
      JsonReader.textOrNull(json, 'message'),
      result ? CommentModel.fromJson(result) : null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      statusCode: this.statusCode,
      message: this.message,
      ...(this.result ? { result: this.result.toJson() } : {}),
    };
  }

  toEntity(): CommentResponseEntity {
    return new CommentResponseEntity(this.statusCode, this.result?.toEntity() ?? null);
  }
}
