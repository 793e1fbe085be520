import { errorText } from '../../../../foundation/base/GeneralCubit';
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { errorMessage } from '../../../../foundation/http/errorMessage';
import { HttpError } from '../../../../foundation/http/HttpError';
import { logger } from '../../../../platform/logger';
import { courseSlug } from '../../../../reviews/domain/entities/ReviewType';
import type { CourseDetailDataEntity } from '../../../domain/entities/CourseDetailDataEntity';
import type { CourseDetailUseCase } from '../../../domain/usecases/CourseDetailUseCase';
import type { EnrollmentUseCase } from '../../../domain/usecases/EnrollmentUseCase';
import {
  CourseDetailFailureState,
  CourseDetailInitial,
  CourseDetailLoadingState,
  type CourseDetailState,
  CourseDetailSuccessState,
  EnrollFailureState,
  EnrollSuccessState,
} from './CourseDetailState';

/** The rating buckets from five stars down. */
function inOrder(course: CourseDetailDataEntity): CourseDetailDataEntity {
  course.fields.rating?.countPerRatings?.sort((a, b) => (b.key ?? 0) - (a.key ?? 0));
  return course;
}

/** One course's product page: loading it, and the free enrolment. */
export class CourseDetailCubit extends Cubit<CourseDetailState> {
  /** The course its page's tap asked for, in when it was made: shown until the first load. */
  private inHand: CourseDetailDataEntity | null;

  constructor(
    private readonly useCase: CourseDetailUseCase,
    private readonly enrollment: EnrollmentUseCase,
    readonly url: string,
  ) {
    const course = useCase.courseDetailInHand(courseSlug(url));
    // the page's first render draws the course, instead of its shimmer and a second render
    super(course ? new CourseDetailSuccessState(inOrder(course)) : new CourseDetailInitial());
    this.inHand = course ?? null;
  }

  /** Loads (again); the page keeps its content under the shimmer meanwhile. */
  async init(): Promise<void> {
    const shown = this.inHand;
    this.inHand = null;
    if (!shown) this.emit(new CourseDetailLoadingState(this.state.data));
    try {
      const course = await this.useCase.getCourseDetail(courseSlug(this.url));
      // the first load takes the very reply the page was made with: drawn already
      if (course === shown) return;
      this.emit(new CourseDetailSuccessState(inOrder(course)));
    } catch (error) {
      if (error instanceof HttpError) {
        logger.debug('ERRRROR: ', error, error.stack);
        const status = error.status;
        this.emit(
          new CourseDetailFailureState(
            this.state.data,
            errorMessage(error),
            status === undefined ? null : String(status),
          ),
        );
      } else {
        this.emit(new CourseDetailFailureState(this.state.data, errorText(error), null));
      }
    }
  }

  /** After adding to the cart: a fresh load from nothing. */
  refreshPage(): void {
    this.emit(new CourseDetailLoadingState());
    void this.init();
    this.emit(new CourseDetailInitial());
  }

  async enrollFreeCourse(contentId: string): Promise<void> {
    const data = this.state.data;
    this.emit(new CourseDetailLoadingState(data));
    try {
      await this.enrollment.enrollFreeContent(contentId);
      this.emit(new EnrollSuccessState(data));
    } catch (error) {
      logger.debug('enrolment failed', errorText(error));
      this.emit(new EnrollFailureState(data));
    }
  }
}
