import { createPageAddCartCubit } from '../checkout/checkoutFactory';
import { ApiV2 } from '../foundation/http/ApiV2';
import { createInfoUseCase } from '../info/infoFactory';
import { storedCourses } from '../learning/learningFactory';
import { createCourseReviewSource } from '../reviews/reviewsFactory';
import { AssesmentRepoImpl } from './data/repos/AssesmentRepoImpl';
import { CourseDetailRepoImpl } from './data/repos/CourseDetailRepoImpl';
import { EnrollmentRepoImpl } from './data/repos/EnrollmentRepoImpl';
import { ListCourseRepoImpl } from './data/repos/ListCourseRepoImpl';
import { QuizRepoImpl } from './data/repos/QuizRepoImpl';
import { QuizRepository } from './data/repos/QuizRepository';
import { AssesmentQuizUseCase, AssesmentUseCase } from './domain/usecases/AssesmentUseCase';
import { CourseDetailUseCase } from './domain/usecases/CourseDetailUseCase';
import { CourseQuizUseCase } from './domain/usecases/CourseQuizUseCase';
import { EnrollmentUseCase } from './domain/usecases/EnrollmentUseCase';
import { ListCourseUseCase } from './domain/usecases/ListCourseUseCase';
import {
  AssesmentQuizQuestionCubit,
  AssesmentQuizResultCubit,
  AssesmentQuizSubmitCubit,
} from './presentation/pages/assesment-quiz-and-result/AssesmentQuizCubits';
import { AssesmentInstructionCubit } from './presentation/pages/asssesment-instructions/AssesmentInstructionCubit';
import { CourseDetailCubit } from './presentation/pages/course-detail/CourseDetailCubit';
import { CourseInfoCubit } from './presentation/pages/course-info/CourseInfoCubit';
import { ListCourseCubit } from './presentation/pages/course-list/ListCourseCubit';
import {
  QuizDetailCubit,
  QuizResultCubit,
  QuizSubmitCubit,
} from './presentation/pages/quiz-detail/QuizCubits';

export function createCourseInfoCubit(): CourseInfoCubit {
  return new CourseInfoCubit(createInfoUseCase());
}

/** The course product page's operations; its review reads are the reviews subsystem's. */
function createCourseDetailUseCase(): CourseDetailUseCase {
  return new CourseDetailUseCase(new CourseDetailRepoImpl(new ApiV2(), createCourseReviewSource()));
}

export function createCourseDetailCubit(url: string): CourseDetailCubit {
  return new CourseDetailCubit(
    createCourseDetailUseCase(),
    new EnrollmentUseCase(new EnrollmentRepoImpl(new ApiV2())),
    url,
  );
}

/** The product page's own add-to-cart holder. */
export const createCourseAddCartCubit = createPageAddCartCubit;

export const createListCourseCubit = () =>
  new ListCourseCubit(new ListCourseUseCase(new ListCourseRepoImpl(new ApiV2())));

/** The quiz holders of one material, each over its own repository and client. */
export function createQuizHolders(
  materialId: string,
  isDownloaded: boolean,
  url: string,
  userId: string,
) {
  const repository = () =>
    new QuizRepository(new ApiV2(), url, materialId, userId, isDownloaded, storedCourses());
  return {
    detail: () => new QuizDetailCubit(repository()),
    submit: () => new QuizSubmitCubit(repository()),
    result: () => new QuizResultCubit(repository()),
  };
}

const assesmentRepo = () => new AssesmentRepoImpl(new ApiV2());

export function createAssesmentInstructionCubit(url: string): AssesmentInstructionCubit {
  return new AssesmentInstructionCubit(new AssesmentUseCase(assesmentRepo()), url);
}

/** The test page's loading holders, each with its own use case, repository and client. */
export function createAssesmentQuizHolders(url: string) {
  return {
    questions: () => new AssesmentQuizQuestionCubit(new AssesmentQuizUseCase(assesmentRepo()), url),
    submit: () => new AssesmentQuizSubmitCubit(new AssesmentQuizUseCase(assesmentRepo()), url),
    result: () => new AssesmentQuizResultCubit(new AssesmentQuizUseCase(assesmentRepo()), url),
  };
}

/** The first-generation lecture quiz's use case, over its own repository and client. */
export const createCourseQuizUseCase = () => new CourseQuizUseCase(new QuizRepoImpl(new ApiV2()));
