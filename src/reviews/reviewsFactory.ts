import { ApiV2 } from '../foundation/http/ApiV2';
import { CommentRepositoryImpl } from './data/repos/CommentRepositoryImpl';
import { CourseReviewRepoImpl } from './data/repos/CourseReviewRepoImpl';
import { InstructorReviewRepoImpl } from './data/repos/InstructorReviewRepoImpl';
import { ReviewRepository } from './data/repos/ReviewRepository';
import type { ReviewedKind, ReviewType } from './domain/entities/ReviewType';
import type { CourseReviewSource, InstructorReviewSource } from './domain/repos/ReviewSources';
import { CommentUseCase } from './domain/usecases/CommentUseCase';
import { CommentCubit } from './presentation/cubits/comment/CommentCubit';
import { ParticipantReviewsDetailCubit } from './presentation/pages/participant-review/ParticipantReviewsDetailCubit';
import { ReviewsCubit } from './presentation/pages/participant-review/ReviewsCubit';
import { ReviewBannerCubit } from './presentation/pages/review-course/ReviewBannerCubit';

/** Comments over their own client, for the app-wide thread and for screens with their own. */
export function createCommentUseCase(): CommentUseCase {
  return new CommentUseCase(new CommentRepositoryImpl(new ApiV2()));
}

export function createCommentCubit(): CommentCubit {
  return new CommentCubit(createCommentUseCase());
}

/** The review reads of courses and webinars; the course subsystem's page operations use them. */
export function createCourseReviewSource(): CourseReviewSource {
  return new CourseReviewRepoImpl(new ApiV2());
}

/** The review reads of instructors; the instructor profile's operations use them. */
export function createInstructorReviewSource(): InstructorReviewSource {
  return new InstructorReviewRepoImpl(new ApiV2());
}

/** The review page's summary holder and its six tab holders (all, then 5 down to 1 stars). */
export function createReviewHolders(reviewType: ReviewType, courseType: ReviewedKind) {
  const course = createCourseReviewSource();
  const instructor = createInstructorReviewSource();
  return {
    summary: new ReviewsCubit(reviewType, course, instructor),
    tabs: [null, 5, 4, 3, 2, 1].map(
      (stars) =>
        new ParticipantReviewsDetailCubit(courseType, course, instructor, stars, reviewType),
    ),
  };
}

export function createReviewBannerCubit(courseId: string): ReviewBannerCubit {
  return new ReviewBannerCubit(new ReviewRepository(new ApiV2(), courseId));
}
