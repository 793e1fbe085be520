import { Cubit } from '../../../../foundation/cubit/Cubit';
import {
  courseSlug,
  type ReviewedKind,
  type ReviewType,
} from '../../../domain/entities/ReviewType';
import type {
  CourseReviewSource,
  InstructorReviewSource,
} from '../../../domain/repos/ReviewSources';
import {
  CourseReviewsDetailErrorState,
  CourseReviewsDetailLoadingState,
  type CourseReviewsDetailState,
  CourseReviewsDetailSuccessState,
} from './CourseReviewsDetailState';

/** The reviews of one star filter (or all), page by page; one request at a time. */
export class ParticipantReviewsDetailCubit extends Cubit<CourseReviewsDetailState> {
  private busy = false;

  constructor(
    readonly courseType: ReviewedKind,
    private readonly courseUseCase: CourseReviewSource,
    private readonly instructorUseCase: InstructorReviewSource,
    readonly ratingScore: number | null,
    readonly reviewType: ReviewType,
  ) {
    super(new CourseReviewsDetailLoadingState(null));
  }

  /**
   * Without an argument: the first page, only when nothing is loaded yet. False reloads from the
   * first page; true appends the next one. Refused while a request runs or after the last page.
   */
  async getReviews(loadMore?: boolean): Promise<void> {
    const held = this.state.data;
    if (held?.pageInfo?.hasNextPage === false || this.busy) return;
    if (loadMore === undefined && held !== null) return;
    if (loadMore !== true) this.emit(new CourseReviewsDetailLoadingState(null));
    this.busy = true;
    const list = this.state.data;
    const page = list?.pageInfo ? list.pageInfo.current + 1 : 1;
    try {
      const reply = await this.request(page);
      this.busy = false;
      if (loadMore === true) {
        const combined = list?.result ?? [];
        combined.push(...(reply.result ?? []));
        reply.result = combined;
      }
      this.emit(new CourseReviewsDetailSuccessState(reply));
    } catch {
      this.busy = false;
      this.emit(new CourseReviewsDetailErrorState(null));
    }
  }

  private request(page: number) {
    const target = this.reviewType;
    return target.kind === 'course'
      ? this.courseUseCase.getReviews(
          courseSlug(target.url),
          page,
          this.ratingScore,
          this.courseType,
        )
      : this.instructorUseCase.getReviews(target.id, page, this.ratingScore);
  }
}
