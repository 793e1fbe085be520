/*
 * Declares the reading, handing in and scoring of a lecture quiz, each addressed by course url and
 * material id.
 */
import type { QuizAnswerEntity } from '../entities/AssesmentEntities';
import type { QuizQuestionResponseEntity, QuizResultEntity } from '../entities/LectureQuizEntities';

/** The first-generation lecture quiz's requests. */
export interface LectureQuizRepo {
  getQuiz(url: string, materialId: string): Promise<QuizQuestionResponseEntity>;
  /**
   * Resolves without a score; that takes a separate `getQuizResult` call.
   */
  submitQuiz(
    answers: readonly QuizAnswerEntity[],
    url: string,
    materialId: string,
    quizId: string,
    quizTime: number,
  ): Promise<void>;
  getQuizResult(url: string, materialId: string): Promise<QuizResultEntity>;
}
