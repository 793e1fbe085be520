/*
 * Checks the quiz records on both sides: reading and writing them, and turning counts or a
 * submission into a score. The scoring tests share a five-question quiz and vary only the answers
 * picked.
 */
import { describe, expect, it } from 'vitest';

import { CourseQuizModel, QuizAnswerModel, QuizResultModel, QuizSubmitModel } from './QuizModels';

/**
 * Choice a is the right one in every question. The quizId and one flag are given as text on
 * purpose, to exercise the lenient reading.
 */
const quizJson = {
  id: 'q',
  quizId: '12',
  totalTimeInSeconds: 60,
  quizes: [1, 2, 3, 4, 5].map((n) => ({
    question: { id: `q${String(n)}`, text: `<p>${String(n)}</p>` },
    choices: [
      { id: `q${String(n)}-a`, text: 'a', isRightChoice: true },
      { id: `q${String(n)}-b`, text: 'b', isRightChoice: 'false' },
    ],
  })),
};

/**
 * Keeps the stored score apart from the counts, so a test can tell which of them was shown.
 */
const result = (right: number, total: number, stored: number) =>
  new QuizResultModel(right, total - right, stored, total, false, '');

describe('quiz records', () => {
  it('reads leniently and writes back an equal record', () => {
    const quiz = CourseQuizModel.fromJSON(quizJson);
    expect(quiz.quizId).toBe(12);
    expect(quiz.quizes[0]?.choices[1]?.isRightChoice).toBe(false);
    const again = CourseQuizModel.fromJSON(quiz.toJSON());
    expect(again.toJSON()).toEqual(quiz.toJSON());
    expect(quiz.toJSON().model_type).toBe('CourseQuizModel');
  });

  // The choices sit beside "question", not inside it, so they survive when it is absent and only
  // id and text turn empty.
  it('keeps the choices of a question without its "question" object', () => {
    const quiz = CourseQuizModel.fromJSON({ quizes: [{ choices: [{ id: 'c' }] }] });
    expect(quiz.quizes[0]?.id).toBe('');
    expect(quiz.quizes[0]?.choices.map((c) => c.id)).toEqual(['c']);
    expect(quiz.totalTimeInSeconds).toBe(0);
  });

  it('fails on a question that is no object', () => {
    expect(() => CourseQuizModel.fromJSON({ quizes: [3] })).toThrow();
  });

  // 0 of 0 gives 0 and ignores the stored 55, while 3 of 0 is infinite and falls back to the
  // stored 40. 1 of 8 is 12.5 and rounds up to 13.
  it.each([
    [0, 0, 55, 0],
    [3, 0, 40, 40],
    [7, 10, 12, 70],
    [2, 3, 0, 67],
    [1, 8, 0, 13],
  ])('right %i of %i (stored %i) shows the score %i', (right, total, stored, score) => {
    const model = result(right, total, stored);
    expect(model.score).toBe(score);
    expect(model.toJSON().score).toBe(score);
  });

  // Only three answers are sent for five questions, so the unanswered two count as wrong. Exactly
  // 60 is a pass.
  it.each([
    ['two right of five', ['a', 'a', 'b'], 2, 3, 40, false],
    ['three right of five', ['a', 'a', 'a'], 3, 2, 60, true],
    ['an unknown question', ['a', 'x', 'a'], 2, 3, 40, false],
  ])('scores %s on the device', (_name, picks, right, wrong, score, passed) => {
    const quiz = CourseQuizModel.fromJSON(quizJson);
    const answers = picks.map((pick, i) =>
      pick === 'x'
        ? new QuizAnswerModel('missing', 'missing-a')
        : new QuizAnswerModel(`q${String(i + 1)}`, `q${String(i + 1)}-${pick}`),
    );
    const scored = QuizResultModel.fromSubmit({ quiz }, new QuizSubmitModel('m', '12', 5, answers));
    expect([scored.rightCount, scored.falseCount, scored.totalQuestion]).toEqual([right, wrong, 5]);
    expect([scored.score, scored.isPassTest]).toEqual([score, passed]);
  });

  it('scores every submission 0 of 0 without a stored quiz', () => {
    const scored = QuizResultModel.fromSubmit(
      { quiz: null },
      new QuizSubmitModel('m', '1', 0, [new QuizAnswerModel('q1', 'q1-a')]),
    );
    expect(scored.toJSON()).toMatchObject({ rightCount: 0, falseCount: 0, score: 0 });
    expect(scored.isPassTest).toBe(false);
  });
});
