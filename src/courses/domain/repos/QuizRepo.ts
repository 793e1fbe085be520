/*
 * Declares reading, handing in and scoring one quiz. The methods take no course or material, so an
 * implementation has to be bound to one material when it is created.
 */
import type { GeneralModel } from '../../../foundation/base/GeneralModel';
import type { GeneralRepository } from '../../../foundation/base/GeneralRepository';
import type {
  CourseQuestionModel,
  CourseQuizModel,
  QuizResultModel,
} from '../../../learning/domain/v2/QuizModels';

/** The course quiz of one material. */
export interface QuizRepo extends GeneralRepository {
  getQuizDetail(): Promise<CourseQuizModel>;
  getQuizResult(): Promise<QuizResultModel>;
  submitAnsweredQuiz(
    quiz: CourseQuizModel,
    answers: readonly CourseQuestionModel[],
    secondsLeft: number,
  ): Promise<GeneralModel>;
}
