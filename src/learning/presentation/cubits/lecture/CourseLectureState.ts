import type { CommentResponseEntity } from '../../../../reviews/domain/v2/course-review/CommentResponse';
import type { MaterialEntity } from '../../../domain/entities/LectureEntities';

export interface LectureValues {
  readonly data: readonly MaterialEntity[];
  readonly createComment: CommentResponseEntity | null;
  readonly updateComment: CommentResponseEntity | null;
}

export abstract class CourseLectureState implements LectureValues {
  readonly data: readonly MaterialEntity[];
  readonly download = null;
  readonly createComment: CommentResponseEntity | null;
  readonly updateComment: CommentResponseEntity | null;

  constructor(values: LectureValues) {
    this.data = values.data;
    this.createComment = values.createComment;
    this.updateComment = values.updateComment;
  }

  get props(): readonly unknown[] {
    return [this.constructor, this.data, this.createComment, this.updateComment];
  }

  toString(): string {
    const text = (value: unknown) => (value === null ? 'null' : JSON.stringify(value));
    return `CourseLectureState(data: [${this.data.map((m) => m.toString()).join(', ')}], download: null, createComment: ${text(this.createComment)}, updateComment: ${text(this.updateComment)})`;
  }
}

export class LectureInitialState extends CourseLectureState {}
export class LectureLoadingState extends CourseLectureState {}
export class LectureSuccessState extends CourseLectureState {}
export class CommentSuccessState extends CourseLectureState {}
export class CreateReviewSuccessState extends CourseLectureState {}
export class LectureFailureState extends CourseLectureState {
  constructor(
    values: LectureValues,
    readonly message: string | null = null,
  ) {
    super(values);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.message];
  }
}
