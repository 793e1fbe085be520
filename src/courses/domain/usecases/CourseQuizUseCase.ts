/*
 * Forwards the lecture quiz calls to LectureQuizRepo in the same argument order. In `submitQuiz`
 * three neighbouring arguments are plain strings, so the compiler does not catch a swapped url,
 * material id or quiz id.
 */
import type { QuizAnswerEntity } from '../entities/AssesmentEntities';
import type { LectureQuizRepo } from '../repos/LectureQuizRepo';

export class CourseQuizUseCase {
  constructor(private readonly repo: LectureQuizRepo) {}

  getQuiz(url: string, materialId: string) {
    return this.repo.getQuiz(url, materialId);
  }

  submitQuiz(
    answers: readonly QuizAnswerEntity[],
    url: string,
    materialId: string,
    quizId: string,
    quizTime: number,
  ) {
    return this.repo.submitQuiz(answers, url, materialId, quizId, quizTime);
  }

  getResult(url: string, materialId: string) {
    return this.repo.getQuizResult(url, materialId);
  }
}
