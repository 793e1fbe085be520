/*
 * Carries the lecture quiz to its pages: the questions with their time limit in seconds, and later
 * the counts, score and pass mark of the result. The questions reuse the assessment's QuizEntity.
 */
import type { QuizEntity } from './AssesmentEntities';

export class QuizQuestionResponseEntity {
  constructor(
    readonly id: string,
    readonly totalTimeInSeconds: number,
    readonly quizes: readonly QuizEntity[],
  ) {}
}

export class QuizResultEntity {
  constructor(
    readonly rightCount: number,
    readonly falseCount: number,
    readonly score: number,
    readonly isPassTest: boolean,
  ) {}

  toString(): string {
    return `QuizResultEntity(rightCount: ${String(this.rightCount)}, falseCount: ${String(this.falseCount)}, score: ${String(this.score)}, isPassTest: ${String(this.isPassTest)})`;
  }
}
