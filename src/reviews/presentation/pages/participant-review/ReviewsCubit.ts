/*
 * Holds the rating summary together with the chosen tab in one state, so each emit has to carry
 * over the half it does not change. `init` shows loading and starts the request, which goes to the
 * course or the instructor source by the target's kind; `changeIndex` may run at any time in
 * between.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { courseSlug, type ReviewType } from '../../../domain/entities/ReviewType';
import type {
  CourseReviewSource,
  InstructorReviewSource,
} from '../../../domain/repos/ReviewSources';
import {
  ReviewsGetSummaryFailureState,
  ReviewsGetSummaryLoadingState,
  ReviewsGetSummarySuccessState,
  ReviewsIndexChangeState,
  type ReviewsState,
} from './ReviewsState';

/** The rating summary of a review target and the filter tab chosen. */
export class ReviewsCubit extends Cubit<ReviewsState> {
  constructor(
    readonly reviewType: ReviewType,
    private readonly courseUseCase: CourseReviewSource,
    private readonly instructorUseCase: InstructorReviewSource,
  ) {
    super(new ReviewsGetSummaryLoadingState(null, 0));
  }

  init(): void {
    this.emit(new ReviewsGetSummaryLoadingState(null, this.state.index));
    void this.loadSummary();
  }

  changeIndex(index: number): void {
    this.emit(new ReviewsIndexChangeState(this.state.summary, index));
  }

  private async loadSummary(): Promise<void> {
    try {
      const target = this.reviewType;
      if (target.kind === 'course') {
        const summary = await this.courseUseCase.getCourseRatingSummary(courseSlug(target.url));
        // Sorts the received list in place, highest star first; a null key throws, which the catch
        // below turns into the failure state.
        summary.countPerRatings?.sort((a, b) => {
          if (a.key === null || b.key === null) throw new Error('A per-star count has no key');
          return b.key - a.key;
        });
        // The index is read after the await, so a tab chosen during the request is kept.
        this.emit(new ReviewsGetSummarySuccessState(summary, this.state.index));
      } else {
        const summary = await this.instructorUseCase.getReviewSummary(target.id);
        this.emit(new ReviewsGetSummarySuccessState(summary, this.state.index));
      }
    } catch {
      this.emit(new ReviewsGetSummaryFailureState(this.state.summary, 0));
    }
  }
}
