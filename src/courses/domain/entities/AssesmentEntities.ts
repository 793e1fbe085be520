/* The programme assessment as its pages show it; also the question records of the first quiz. */

export class AssesmentInstructionRulesEntity {
  constructor(
    readonly description: string,
    readonly imageUrl: string,
  ) {}
}

export class AssesmentInstructionEntity {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly imageUrl: string,
    readonly rules: readonly AssesmentInstructionRulesEntity[],
    readonly lastResultCode: string | null,
  ) {}
}

export class QuizQuestionEntity {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {}
}

export class QuizChoiceEntity {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {}
}

/**
 * Neither the question nor its choices say which choice is right, so an answer cannot be scored
 * from these records.
 */
export class QuizEntity {
  constructor(
    readonly question: QuizQuestionEntity,
    readonly choices: readonly QuizChoiceEntity[],
  ) {}
}

export class AssesmentQuestionResponseEntity {
  constructor(
    readonly id: number,
    readonly quizes: readonly QuizEntity[],
  ) {}
}

export class QuizAnswerEntity {
  constructor(
    readonly questionId: number,
    readonly choiceId: number,
  ) {}

  /**
   * The name is not the `toJSON` that `JSON.stringify` looks for, so callers must call it
   * themselves, as the submit request does.
   */
  tojson(): Record<string, unknown> {
    return { questionId: this.questionId, choiceId: this.choiceId };
  }
}

/** At most one answer per question: a new one for an answered question takes its place. */
export function withAnswer(
  answers: readonly QuizAnswerEntity[],
  answer: QuizAnswerEntity,
): QuizAnswerEntity[] {
  // The first match is enough, since a list built only through this function holds each question
  // once.
  const at = answers.findIndex((a) => a.questionId === answer.questionId);
  if (at < 0) return [...answers, answer];
  // The new answer keeps the old one's position: with answers for questions 5 and 8, answering 5
  // again still gives 5, then 8. Both branches return a new list and leave the given one
  // unchanged.
  return answers.map((a, i) => (i === at ? answer : a));
}

export class AssesmentSubmitRequestEntity {
  constructor(
    readonly quizId: number,
    readonly answers: readonly QuizAnswerEntity[],
  ) {}

  toJson(): Record<string, unknown> {
    // Each answer is converted explicitly, so the result holds plain objects rather than entity
    // instances.
    return { quizId: this.quizId, answers: this.answers.map((a) => a.tojson()) };
  }
}

export class AssesmentResultEntity {
  constructor(
    readonly title: string,
    readonly score: number,
    readonly categoryUrl: string,
    readonly programUrl: string,
    readonly description: string,
    readonly name: string,
    readonly imageUrl: string,
  ) {}
}
