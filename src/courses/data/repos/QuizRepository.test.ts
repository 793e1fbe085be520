/*
 * Checks how QuizRepository serves a quiz from a stored course copy, and how it treats replies of
 * the wrong shape. The offline cases get a new store from `offline`, work through the repository
 * and then read the same store back, so they see what was written as well as what was returned.
 * The online cases answer one route through the mock server and expect the read to reject. The
 * fifth constructor argument of the repository decides which of the two paths runs.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';

import { server } from '../../../../backend/node';
import { api } from '../../../../backend/reply';
import { ApiV2 } from '../../../foundation/http/ApiV2';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { MemoryStoredCourses } from '../../../learning/data/repos/MemoryStoredCourses';
import { CourseDetailModelV2 } from '../../../learning/domain/v2/CourseDetailModelV2';
import { CourseAnswerModel, CourseQuestionModel } from '../../../learning/domain/v2/QuizModels';
import { loadTestEnvironment } from '../../../testing/testEnvironment';
import { QuizRepository } from './QuizRepository';

/**
 * Five questions, each with the choice ending in `-a` right, so three right answers give the 60
 * expected below.
 */
const quiz = {
  id: 'quiz',
  quizId: 7,
  totalTimeInSeconds: 60,
  quizes: [1, 2, 3, 4, 5].map((n) => ({
    question: { id: `q${String(n)}`, text: '' },
    choices: [
      { id: `q${String(n)}-a`, text: 'A', isRightChoice: true },
      { id: `q${String(n)}-b`, text: 'B', isRightChoice: false },
    ],
  })),
};

/** A stored course: a video, the quiz, a locked document; another quiz waits already. */
const storedCourse = () =>
  CourseDetailModelV2.fromJSON({
    url: 'kelas',
    chapters: [
      {
        id: 'c1',
        title: 'Bab 1',
        materials: [
          { id: 'm1', typeId: 2, isOpen: true },
          { id: 'm2', typeId: 4, isOpen: true, quiz },
          { id: 'm3', typeId: 1, isOpen: false },
        ],
      },
      { id: 'm9', typeId: 4, isOpen: true, quiz },
    ],
    storage: {
      quiz: [
        { id: 'm2', quizId: '7', quizTime: 1, answers: [] },
        { id: 'm9', quizId: '7', quizTime: 2, answers: [] },
      ],
    },
  });

/**
 * Passing `true` for `isDownloaded` makes the repository use the store instead of the back end.
 * The store is returned too, so a case can read what the repository wrote; `write` lets a case
 * make writing fail.
 */
function offline(materialId: string, write?: () => void) {
  const stored = new MemoryStoredCourses(write);
  stored.put('u1', storedCourse());
  return {
    stored,
    repo: new QuizRepository(new ApiV2(), 'kelas', materialId, 'u1', true, stored),
  };
}

/** Answers as the page keeps them: each question with its one chosen choice. */
const answered = (ids: string[]) =>
  ids.map(
    (id) =>
      new CourseQuestionModel(id.split('-')[0] ?? '', '', [new CourseAnswerModel(id, '', false)]),
  );

describe('quiz offline', () => {
  it('keeps the newest submission pending, scores it and unlocks the next material', async () => {
    const { stored, repo } = offline('m2');
    const loaded = await repo.getQuizDetail();
    const reply = await repo.submitAnsweredQuiz(loaded, answered(['q1-a', 'q2-a', 'q3-a']), 42);
    expect(reply.toJSON()).toEqual({ statusCode: 200, message: 'Success' });
    const course = await stored.read('kelas', 'u1');
    // The old entry for m2 is dropped and the new one appended, so m2 with time 1 before m9 with
    // time 2 becomes m9 with 2, then m2 with 42. The entry of the other quiz must survive.
    expect(course?.storage.quiz.map((q) => [q.id, q.quizTime])).toEqual([
      ['m9', 2],
      ['m2', 42],
    ]);
    const m2 = course?.findChapter('m2');
    expect([m2?.isCompleted, m2?.score?.score, m2?.score?.isPassTest]).toEqual([true, 60, true]);
    expect(course?.findChapter('m3')?.isLocked).toBe(false);
    // The offline result is the score saved on the material by the submission, so it exists only
    // after `submitAnsweredQuiz`.
    expect((await repo.getQuizResult()).rightCount).toBe(3);
  });

  it('changes only the quiz when it is the last material', async () => {
    const { stored, repo } = offline('m9');
    await repo.submitAnsweredQuiz(await repo.getQuizDetail(), answered(['q1-b']), 3);
    const course = await stored.read('kelas', 'u1');
    expect(course?.findChapter('m9')?.score?.score).toBe(0);
    // m9 stands after the whole chapter c1 and has no material behind it, so the locked m3 must
    // stay as it was.
    expect(course?.findChapter('m3')?.isLocked).toBe(true);
  });

  it('fails the submission when the copy cannot be written', async () => {
    const { repo } = offline('m2', () => {
      throw new Error('disk full');
    });
    // The store's error has to reach the caller; a `Success` reply here would hide that the
    // answers were not kept.
    await expect(
      repo.submitAnsweredQuiz(await repo.getQuizDetail(), answered(['q1-a']), 1),
    ).rejects.toThrow('disk full');
  });

  // The rows stop at three successive steps: finding the course, finding the material in it, and
  // reading its quiz. The last two messages differ only in capitals, and `toThrow` compares text
  // case-sensitively.
  it.each([
    ['no stored course', 'other', 'm2', 'Course Not Found'],
    ['no such material', 'kelas', 'nope', 'Quiz not found'],
    ['a material without a quiz', 'kelas', 'm1', 'Quiz Not Found'],
  ])('reads %s as "%s"', async (_name, url, material, message) => {
    const stored = new MemoryStoredCourses();
    stored.put('u1', storedCourse());
    const repo = new QuizRepository(new ApiV2(), url, material, 'u1', true, stored);
    await expect(repo.getQuizDetail()).rejects.toThrow(
      message === 'Course Not Found' ? 'Course Not Found' : message,
    );
  });
});

describe('quiz read', () => {
  beforeAll(async () => {
    await loadTestEnvironment();
  });

  it.each([
    ['a body that is no object', []],
    ['a "result" that is a list', { result: [[[]]] }],
    ['a "result" that is a text', { result: 'quiz' }],
    ['a "result" nested in lists 2,000 deep', { result: nestedLists(2_000) }],
  ])('fails on %s, never reads an empty quiz', async (_case, body) => {
    server.use(
      http.get(api('/v2/courses/kelas/lecture/quiz/by-material-id/m2'), () =>
        HttpResponse.json(body),
      ),
    );
    // With `isDownloaded` false the empty store is not asked for the quiz, so the outcome rests on
    // the reply alone.
    const repo = new QuizRepository(
      new ApiV2(),
      'kelas',
      'm2',
      'u1',
      false,
      new MemoryStoredCourses(),
    );
    await expect(repo.getQuizDetail()).rejects.toBeInstanceOf(ReplyFormatError);
  });
});

/**
 * Wraps an empty list `depth` times, so a depth of 2 gives `[[[]]]`. The loop builds deep values
 * without recursion, and as a hoisted declaration it can be called from the table above.
 */
function nestedLists(depth: number): unknown {
  let value: unknown = [];
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}
