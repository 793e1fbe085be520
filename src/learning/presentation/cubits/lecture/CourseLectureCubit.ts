import { Cubit } from '../../../../foundation/cubit/Cubit';
import { HttpError } from '../../../../foundation/http/HttpError';
import { isJsonObject } from '../../../../foundation/json/JsonReader';
import { logger } from '../../../../platform/logger';
import type { CommentRequest } from '../../../../reviews/domain/v2/course-review/CommentRequest';
import type { CommentResponseEntity } from '../../../../reviews/domain/v2/course-review/CommentResponse';
import type { CourseLectureUseCase } from '../../../domain/usecases/CourseLectureUseCase';
import {
  CommentSuccessState,
  type CourseLectureState,
  CreateReviewSuccessState,
  LectureFailureState,
  LectureInitialState,
  LectureLoadingState,
  LectureSuccessState,
  type LectureValues,
} from './CourseLectureState';

/** The reply's "message", else "HTTP " and the status, else nothing. */
export function lectureFailureMessage(error: unknown): string | null {
  if (!(error instanceof HttpError)) return null;
  const body = error.reply?.data;
  if (isJsonObject(body)) return typeof body.message === 'string' ? body.message : null;
  return error.reply ? `HTTP ${String(error.reply.status)}` : null;
}

/** The course's bare chapters and the learner's own review, with the review form's answers. */
export class CourseLectureCubit extends Cubit<CourseLectureState> {
  private ratingValue = 5;
  isAnonymous = false;
  isRecommended: boolean | null = null;
  careerGrowthValue: number | null = null;

  constructor(private readonly useCase: CourseLectureUseCase) {
    super(new LectureLoadingState({ data: [], createComment: null, updateComment: null }));
  }

  get rating(): number {
    return this.ratingValue;
  }

  private values(changes: Partial<LectureValues> = {}): LectureValues {
    const s = this.state;
    return {
      data: s.data,
      createComment: s.createComment,
      updateComment: s.updateComment,
      ...changes,
    };
  }

  async initChapter(url: string): Promise<void> {
    this.emit(new LectureLoadingState(this.values({ data: [] })));
    try {
      const data = await this.useCase.getChapters(url.replaceAll('course/', ''));
      this.emit(new LectureSuccessState(this.values({ data })));
    } catch (error) {
      if (!(error instanceof HttpError)) logger.warn(`ERROR CHAPTER: ${String(error)}`);
      this.emit(new LectureFailureState(this.values(), lectureFailureMessage(error)));
    }
  }

  /**
   * Reads the review. A failed read is shown as a failure with a retry, never as a loading
   * that does not end.
   */
  async getComment(url: string): Promise<void> {
    this.emit(new LectureLoadingState(this.values()));
    let reply: CommentResponseEntity;
    try {
      reply = await this.useCase.getComment(url);
    } catch (error) {
      this.emit(new LectureFailureState(this.values(), lectureFailureMessage(error)));
      return;
    }
    const result = reply.result;
    if (result) {
      this.isAnonymous = result.isAnonymous;
      if (result.ratingScore !== null) this.ratingValue = result.ratingScore;
    }
    this.isRecommended = result?.isRecommended ?? null;
    this.careerGrowthValue = result?.careerGrowthValue ?? null;
    this.emit(new CommentSuccessState(this.values({ createComment: reply })));
  }

  createComment(url: string, request: CommentRequest): Promise<void> {
    return this.send(url, () => this.useCase.createComment(url, request), 'createComment');
  }

  updateComment(url: string, request: CommentRequest): Promise<void> {
    return this.send(url, () => this.useCase.updateComment(url, request), 'updateComment');
  }

  private async send(
    url: string,
    call: () => Promise<CommentResponseEntity>,
    field: 'createComment' | 'updateComment',
  ): Promise<void> {
    this.emit(new LectureLoadingState(this.values()));
    try {
      const reply = await call();
      this.emit(new CreateReviewSuccessState(this.values({ [field]: reply })));
    } catch (error) {
      this.emit(new LectureFailureState(this.values(), lectureFailureMessage(error)));
      return;
    }
    await this.getComment(url);
  }

  changeRating(value: number): void {
    this.emit(new LectureLoadingState(this.values()));
    this.ratingValue = value;
    this.emit(new LectureInitialState(this.values()));
  }
}
