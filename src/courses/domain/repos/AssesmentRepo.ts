/*
 * Sets out the programme assessment's requests, which the two assessment use cases call. Each
 * names its programme by `url`; reading a result also needs a `code`, and gives a list.
 */
import type {
  AssesmentInstructionEntity,
  AssesmentQuestionResponseEntity,
  AssesmentResultEntity,
  AssesmentSubmitRequestEntity,
} from '../entities/AssesmentEntities';

export interface AssesmentRepo {
  getAssesmentInstruction(url: string): Promise<AssesmentInstructionEntity>;
  getAssesmentQuiz(url: string): Promise<AssesmentQuestionResponseEntity>;
  submitAssesment(url: string, request: AssesmentSubmitRequestEntity): Promise<string>;
  getResult(url: string, code: string): Promise<AssesmentResultEntity[]>;
}
