import { describe, expect, it } from 'vitest';

import { assessmentResult, buildAssessments } from '../../../../backend/seed/courses';
import { QuizAnswerEntity, withAnswer } from '../../domain/entities/AssesmentEntities';
import {
  assesmentFooter,
  progressChip,
} from '../../presentation/pages/assesment-quiz-and-result/AssesmentQuizAndResultPage';
import { assesmentLabel, programColor } from '../../presentation/widgets/AssesmentOptions';
import { AssesmentInstructionModel, AssesmentResultResponseModel } from './AssesmentModels';

const instruction = () => ({ ...buildAssessments().zrd.instruction });

describe('assessment records', () => {
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['a code', 'abc', 'abc'],
  ])('reads "lastResultCode" %s', (_name, code, expected) => {
    const json: Record<string, unknown> = { ...instruction(), lastResultCode: code };
    if (code === undefined) delete json.lastResultCode;
    expect(AssesmentInstructionModel.fromJson(json).lastResultCode).toBe(expected);
  });

  it('fails on an instruction without "brief", though no screen shows it', () => {
    const json: Record<string, unknown> = instruction();
    delete json.brief;
    expect(() => AssesmentInstructionModel.fromJson(json)).toThrow();
  });

  it('pairs diagram entries with the categories at their positions; any number scores', () => {
    const reply = assessmentResult('zrd', [5, 2, 4]);
    reply.diagram[0] = { ...reply.diagram[0], score: 4 } as never;
    const results = AssesmentResultResponseModel.fromJson(reply);
    expect(results.map((r) => [r.title, r.score, r.name])).toEqual([
      ['Analitis', 4, 'Analitis'],
      ['Kreatif', 2, 'Kreatif'],
      ['Sosial', 4, 'Sosial'],
    ]);
    expect(() =>
      AssesmentResultResponseModel.fromJson({ ...reply, programCategories: [] }),
    ).toThrow();
  });

  it('keeps one answer per question, replaced in place', () => {
    const a = [new QuizAnswerEntity(1, 10), new QuizAnswerEntity(2, 20)];
    const b = withAnswer(a, new QuizAnswerEntity(1, 11));
    expect(b.map((x) => [x.questionId, x.choiceId])).toEqual([
      [1, 11],
      [2, 20],
    ]);
    expect(a[0]?.choiceId).toBe(10);
    expect(withAnswer(b, new QuizAnswerEntity(3, 30))).toHaveLength(3);
  });

  it.each([
    [1, 5, 2, { back: true, label: 'Continue', enabled: true }],
    [2, 5, 2, { back: true, label: 'Continue', enabled: false }],
    [4, 5, 4, { back: true, label: 'Submit', enabled: false }],
    [4, 5, 5, { back: true, label: 'Submit', enabled: true }],
    [0, 0, 0, { back: false, label: 'Continue', enabled: false }],
  ])('footer at index %i of %i with %i answers', (index, n, a, expected) => {
    expect(assesmentFooter(index, n, a)).toEqual(expected);
  });

  it.each([
    [2, 5, '(40)%'],
    [1, 8, '(13)%'],
    [0, 0, '(0)%'],
  ])('progress %i of %i reads %s', (a, n, text) => {
    expect(progressChip(a, n)).toBe(text);
  });

  it.each([
    [3, 'Neutral'],
    [7, 'Strongly Disagree'],
    [1, 'Strongly Agree'],
  ])('scale %i reads %s', (value, label) => {
    expect(assesmentLabel(value)).toBe(label);
  });

  it('colours "zrm" its own way and every other programme as "zrd"', () => {
    expect([programColor('zrm'), programColor('zrd'), programColor('x')]).toEqual([
      '#5A3B02',
      '#2E4161',
      '#2E4161',
    ]);
  });
});
