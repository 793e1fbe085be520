/*
 * Passes assessment calls on to AssesmentRepo unchanged, split in two: one class for the
 * instruction, the other for questions, submission and result. Nothing is cached or caught, so a
 * rejected request reaches the caller.
 */
import type { AssesmentSubmitRequestEntity } from '../entities/AssesmentEntities';
import type { AssesmentRepo } from '../repos/AssesmentRepo';

export class AssesmentUseCase {
  constructor(private readonly repo: AssesmentRepo) {}

  getAssesmentInstruction(url: string) {
    return this.repo.getAssesmentInstruction(url);
  }
}

export class AssesmentQuizUseCase {
  constructor(private readonly repo: AssesmentRepo) {}

  getQuizes(url: string) {
    return this.repo.getAssesmentQuiz(url);
  }

  submitAssesment(url: string, request: AssesmentSubmitRequestEntity) {
    return this.repo.submitAssesment(url, request);
  }

  getResult(url: string, code: string) {
    return this.repo.getResult(url, code);
  }
}
