/*
 * Models a quiz, one attempt at it and the result, each readable from JSON and writable back. A
 * quiz nests questions and these nest choices; every level reads its children through objectsOf,
 * so one malformed child fails the whole quiz. QuizResultModel.fromSubmit joins the two sides,
 * matching the ids in a submission with those of the quiz to count right answers. Results read
 * from JSON and results scored on the device both derive the shown score from the counts through
 * percent.
 */
import { JsonModel } from '../../../foundation/base/JsonModel';
import { isJsonObject, type JsonObject, JsonReader } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { logger } from '../../../platform/logger';

/* The course quiz as sent, answered and scored. They are kept inside a stored course too. */

/** A list member must be an object: anything else fails the whole record. */
export function objectsOf<T>(json: unknown, key: string, read: (item: JsonObject) => T): T[] {
  return JsonReader.list(json, key, (item) => {
    if (!isJsonObject(item)) throw new ReplyFormatError(`An item of "${key}" is not an object`);
    return read(item);
  });
}

const PLACEHOLDER = 'Lorem ipsum dolor';

/**
 * One choice of a question. It carries its own right or wrong flag, which is what makes scoring
 * possible without a connection.
 */
export class CourseAnswerModel extends JsonModel {
  constructor(
    readonly id: string,
    readonly text: string,
    readonly isRightChoice: boolean,
  ) {
    super();
  }

  override get modelType(): string {
    return 'CourseAnswerModel';
  }

  static fromJSON(json: JsonObject): CourseAnswerModel {
    return new CourseAnswerModel(
      JsonReader.text(json, 'id'),
      JsonReader.text(json, 'text'),
      JsonReader.bool(json, 'isRightChoice'),
    );
  }

  override toJSON(): Record<string, unknown> {
    return { id: this.id, text: this.text, isRightChoice: this.isRightChoice, ...super.toJSON() };
  }
}

export class CourseQuestionModel extends JsonModel {
  constructor(
    readonly id: string,
    readonly text: string,
    readonly choices: readonly CourseAnswerModel[],
  ) {
    super();
  }

  override get modelType(): string {
    return 'CourseQuestionModel';
  }

  static fromJSON(json: JsonObject): CourseQuestionModel {
    // The id and text are nested under "question" while the choices lie next to it. A missing
    // "question" therefore leaves both texts empty but keeps the choices.
    const question = JsonReader.object(json.question);
    return new CourseQuestionModel(
      JsonReader.text(question, 'id'),
      JsonReader.text(question, 'text'),
      objectsOf(json, 'choices', (c) => CourseAnswerModel.fromJSON(c)),
    );
  }

  /**
   * Replaces the choices only; the id stays, so answers given to the question still match it.
   */
  copyWith(choices: readonly CourseAnswerModel[]): CourseQuestionModel {
    return new CourseQuestionModel(this.id, this.text, choices);
  }

  override toJSON(): Record<string, unknown> {
    // Rebuilds the nested shape that fromJSON expects; flattening it would lose the id and text on
    // the next read.
    return {
      question: { id: this.id, text: this.text },
      choices: this.choices.map((c) => c.toJSON()),
      ...super.toJSON(),
    };
  }

  /**
   * The seed is part of every choice id, as in '2-0' to '2-3' for seed 2, so ids stay distinct
   * across the questions of one quiz.
   */
  static test(seed = 0): CourseQuestionModel {
    return new CourseQuestionModel(
      String(seed),
      `${PLACEHOLDER} ${PLACEHOLDER}`,
      [0, 1, 2, 3].map(
        (i) => new CourseAnswerModel(`${String(seed)}-${String(i)}`, PLACEHOLDER, false),
      ),
    );
  }
}

export class CourseQuizModel extends JsonModel {
  constructor(
    readonly id: string,
    readonly quizId: number,
    readonly totalTimeInSeconds: number,
    readonly quizes: readonly CourseQuestionModel[],
  ) {
    super();
  }

  override get modelType(): string {
    return 'CourseQuizModel';
  }

  static fromJSON(json: JsonObject): CourseQuizModel {
    return new CourseQuizModel(
      JsonReader.text(json, 'id'),
      JsonReader.int(json, 'quizId'),
      JsonReader.int(json, 'totalTimeInSeconds'),
      objectsOf(json, 'quizes', (q) => CourseQuestionModel.fromJSON(q)),
    );
  }

  override toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      quizId: this.quizId,
      totalTimeInSeconds: this.totalTimeInSeconds,
      quizes: this.quizes.map((q) => q.toJSON()),
      ...super.toJSON(),
    };
  }

  /** The skeleton's quiz: four questions of four choices. */
  static test(): CourseQuizModel {
    return new CourseQuizModel(
      '0',
      0,
      0,
      [0, 1, 2, 3].map((i) => CourseQuestionModel.test(i)),
    );
  }
}

/**
 * Names a choice by ids alone. Whether it is right is not known here and comes from looking it up
 * in the quiz.
 */
export class QuizAnswerModel {
  constructor(
    readonly questionId: string,
    readonly choiceId: string,
  ) {}

  static fromJSON(json: JsonObject): QuizAnswerModel {
    return new QuizAnswerModel(
      JsonReader.text(json, 'questionId'),
      JsonReader.text(json, 'choiceId'),
    );
  }

  toJSON(): Record<string, unknown> {
    return { questionId: this.questionId, choiceId: this.choiceId };
  }

  get props(): readonly unknown[] {
    return [this.questionId, this.choiceId];
  }
}

/** One submission: the submit body, and the pending copy kept while offline. */
export class QuizSubmitModel {
  /**
   * The quizId is text here but a number in CourseQuizModel. Scoring does not compare the two, so
   * the caller has to pair a submission with the right material.
   */
  constructor(
    readonly id: string,
    readonly quizId: string,
    readonly quizTime: number,
    readonly answers: readonly QuizAnswerModel[],
  ) {}

  static fromJSON(json: JsonObject): QuizSubmitModel {
    return new QuizSubmitModel(
      JsonReader.text(json, 'id'),
      JsonReader.text(json, 'quizId'),
      JsonReader.int(json, 'quizTime'),
      objectsOf(json, 'answers', (a) => QuizAnswerModel.fromJSON(a)),
    );
  }

  toJSON(): Record<string, unknown> {
    return {
      id: this.id,
      quizId: this.quizId,
      quizTime: this.quizTime,
      answers: this.answers.map((a) => a.toJSON()),
    };
  }

  get props(): readonly unknown[] {
    // The entry is built anew on each read, so two equal submissions hold equal contents but not
    // the same object, and need a deep comparison.
    return [this.toJSON()];
  }
}

/** Whole percent of right answers, halves away from zero; NaN when there is no question. */
const percent = (right: number, total: number): number => {
  // Division by zero has two outcomes: 0 / 0 is NaN and becomes 0 on the next line, while 3 / 0 is
  // Infinity and passes through the rounding unchanged.
  const quotient = right / total;
  if (Number.isNaN(quotient)) return 0;
  // Math.round alone takes -12.5 to -12, so the sign is put aside first to round both directions
  // alike: 1 of 8 gives 13, and -1 of 8 gives -13.
  return Math.sign(quotient) * Math.round(Math.abs(quotient) * 100);
};

/** The outcome of one attempt; its shown score follows from its counts when they give one. */
export class QuizResultModel {
  constructor(
    readonly rightCount: number,
    readonly falseCount: number,
    private readonly storedScore: number,
    readonly totalQuestion: number,
    readonly isPassTest: boolean,
    readonly minimalScoreDescriptionQuiz: string,
  ) {}

  static fromJSON(json: JsonObject): QuizResultModel {
    return new QuizResultModel(
      JsonReader.int(json, 'rightCount'),
      JsonReader.int(json, 'falseCount'),
      JsonReader.int(json, 'score'),
      JsonReader.int(json, 'totalQuestion'),
      JsonReader.bool(json, 'isPassTest'),
      JsonReader.text(json, 'minimalScoreDescriptionQuiz'),
    );
  }

  /**
   * The counts win whenever they give a finite percentage: 7 of 10 shows 70 even if 12 was stored.
   * The stored score is used when there are right answers but a total of 0.
   */
  get score(): number {
    const value = percent(this.rightCount, this.totalQuestion);
    return Number.isFinite(value) ? value : this.storedScore;
  }

  /** The share of the result ring. */
  get decimal(): number {
    const value = this.score / 100;
    return Number.isNaN(value) ? 0 : value;
  }

  /**
   * Writes the shown score, not the stored one, so a result that is read back keeps showing the
   * same number.
   */
  toJSON(): Record<string, unknown> {
    return {
      rightCount: this.rightCount,
      falseCount: this.falseCount,
      score: this.score,
      isPassTest: this.isPassTest,
      totalQuestion: this.totalQuestion,
      minimalScoreDescriptionQuiz: this.minimalScoreDescriptionQuiz,
    };
  }

  get props(): readonly unknown[] {
    return [this.toJSON()];
  }

  static test(): QuizResultModel {
    return new QuizResultModel(0, 0, 0, 0, false, '');
  }

  /** Scores a submission on the device against the material's stored quiz; 60 passes. */
  static fromSubmit(
    material: { readonly quiz: CourseQuizModel | null },
    submission: QuizSubmitModel,
  ): QuizResultModel {
    // A material without a quiz counts as one with no questions: each answer is then unknown and
    // the result is 0 of 0, not passed.
    const questions = material.quiz?.quizes ?? [];
    let right = 0;
    // Right answers are counted per answer, so a submission is expected to hold at most one for
    // each question.
    for (const answer of submission.answers) {
      const question = questions.find((q) => q.id === answer.questionId);
      const choice = question?.choices.find((c) => c.id === answer.choiceId);
      // An id that matches nothing is only logged. It adds nothing to the right answers, so its
      // question ends up among the wrong ones.
      if (!question) logger.debug('e: Question not found');
      else if (!choice) logger.debug('e: Answer not found');
      if (choice?.isRightChoice === true) right += 1;
    }
    // The share is taken of all questions in the quiz, not of the answers sent: three right
    // answers out of three sent score 60 when the quiz has five questions.
    const score = questions.length === 0 ? 0 : percent(right, questions.length);
    logger.debug('SCORE: ', score);
    // Wrong answers are the rest of the questions, skipped ones included. The pass mark is
    // compared with the rounded score, so 25 of 42, which is 59.5 %, becomes 60 and passes.
    return new QuizResultModel(
      right,
      questions.length - right,
      score,
      questions.length,
      score >= 60,
      '',
    );
  }
}
