import { afterEach, describe, expect, it } from 'vitest';

import { useScenario } from '../../../../../backend/scenarios';
import { BOOTCAMP_SLUGS } from '../../../../../backend/seed/bootcamps';
import {
  signedInAgainstBackend,
  signOutOfBackend,
} from '../../../../checkout/testing/checkoutTestBed';
import { logRequests } from '../../../../testing/requestLog';
import { createBootcampLectureCubit } from '../../../bootcampsFactory';
import {
  BootCampLectureEntity,
  BootcampLectureProgressEntity,
  BootcampLectureSessionEntity,
  LinkEntity,
  SessionType,
} from '../../../domain/entities/BootcampLectureEntity';
import type { BootcampLectureUseCase } from '../../../domain/usecases/BootcampLectureUseCase';
import { BootcampLectureCubit } from './BootcampLectureCubit';
import { BootcampLectureErrorState, BootcampLectureSuccessState } from './BootcampLectureState';
import { bannerModel, feedbackAvailability, lessonAction, lessonAddress } from './lessonAction';

afterEach(signOutOfBackend);

const lesson = (progress: number, type: number | null = 5, url: string | null = null, status = 2) =>
  new BootcampLectureSessionEntity(
    null,
    null,
    null,
    status,
    progress,
    type === null ? null : new LinkEntity(url, type),
    null,
  );

const session = (status: number, progress: number, items: BootcampLectureSessionEntity[] | null) =>
  new BootcampLectureSessionEntity(null, null, null, status, progress, null, items);

const classroom = (
  sessions: BootcampLectureSessionEntity[] | null,
  numberOfSessions: number | null = sessions?.length ?? null,
  progress: BootcampLectureProgressEntity | null = null,
) =>
  new BootCampLectureEntity('Kelas', numberOfSessions, null, null, null, null, progress, sessions);

/** A holder over replies handed in by the test, in the order its loads ask. */
function holder(...replies: (() => Promise<BootCampLectureEntity>)[]) {
  let next = 0;
  const useCase = {
    getBootcampLecture: () => {
      const reply = replies[Math.min(next++, replies.length - 1)];
      return reply ? reply() : Promise.reject(new Error('no reply'));
    },
    postBootcampProgress: () => Promise.resolve(),
  } as unknown as BootcampLectureUseCase;
  return new BootcampLectureCubit(useCase);
}
const now = (data: BootCampLectureEntity) => () => Promise.resolve(data);

describe('classroom holder', () => {
  it.each([
    [
      'the current lesson of the current session',
      [
        session(3, 3, [lesson(3)]),
        session(2, 2, [lesson(1), lesson(2), lesson(1)]),
        session(1, 1, []),
      ],
      [1, 1],
    ],
    [
      'no current lesson in the current session',
      [session(3, 3, [lesson(3)]), session(2, 2, [lesson(1)])],
      null,
    ],
    [
      'the last lesson once everything is behind',
      [session(2, 2, [lesson(2)]), session(3, 4, [lesson(1), lesson(4)])],
      [1, 1],
    ],
    ['nothing without sessions', [], null],
  ] as const)('picks %s first', async (_name, sessions, at) => {
    const data = classroom([...sessions]);
    const cubit = holder(now(data));
    await cubit.getBootcampLecture('x');
    const expected = at ? data.sessions?.[at[0]]?.items?.[at[1]] : null;
    expect(cubit.selectedSession).toBe(expected ?? null);
  });

  it.each([
    ['2 of 5 finished', [3, 3, 1, 2, 1], 5, 40],
    ['no count: over the list', [3, 3, 1, 2, 1], null, 40],
    ['a zero count: over the list', [3, 1], 0, 50],
    ['a count below the finished ones', [3, 3, 3], 2, 100],
    ['no sessions', [], 0, 0],
  ] as const)('reads the progress: %s', async (_name, statuses, count, percentage) => {
    const cubit = holder(
      now(
        classroom(
          statuses.map((s) => session(s, 1, [])),
          count,
        ),
      ),
    );
    expect(cubit.currentPercentage).toBeNull();
    await cubit.getBootcampLecture('x');
    expect(cubit.currentPercentage).toBe(percentage);
  });

  it('counts passed sessions and numbers the selected lesson over all sessions', async () => {
    const sessions = [
      session(3, 3, [lesson(3), lesson(3)]),
      session(3, 4, [lesson(4)]),
      session(2, 2, [lesson(3), lesson(2)]),
      session(1, 1, [lesson(1)]),
    ];
    const cubit = holder(now(classroom(sessions)));
    await cubit.getBootcampLecture('x');
    expect(cubit.notStartedSession).toBe(2);
    expect(cubit.currentIndex).toBe(5);
    cubit.selectSession(lesson(2));
    expect(cubit.currentIndex).toBe(6);
  });

  it('keeps a selection across a reload at the same place, else the first pick', async () => {
    const first = classroom([session(2, 2, [lesson(2), lesson(3)]), session(1, 1, [lesson(1)])]);
    const second = classroom([session(2, 2, [lesson(2), lesson(3)]), session(1, 1, [lesson(1)])]);
    const shorter = classroom([session(2, 2, [lesson(2)])]);
    const cubit = holder(now(first), now(second), now(shorter));
    await cubit.getBootcampLecture('x');
    cubit.selectSession(first.sessions?.[0]?.items?.[1] as BootcampLectureSessionEntity);
    await cubit.getBootcampLecture('x');
    expect(cubit.selectedSession).toBe(second.sessions?.[0]?.items?.[1]);
    expect(cubit.currentIndex).toBe(2);
    await cubit.getBootcampLecture('x');
    expect(cubit.selectedSession).toBe(shorter.sessions?.[0]?.items?.[0]);
  });

  it('lets the load started last win over an earlier one that answers later', async () => {
    let answerFirst: (data: BootCampLectureEntity) => void = () => undefined;
    const late = new Promise<BootCampLectureEntity>((resolve) => {
      answerFirst = resolve;
    });
    const fresh = classroom([session(2, 2, [lesson(2)])], 1);
    const cubit = holder(() => late, now(fresh));
    const first = cubit.getBootcampLecture('x');
    await cubit.getBootcampLecture('x');
    answerFirst(classroom([], 0));
    await first;
    expect(cubit.state).toBeInstanceOf(BootcampLectureSuccessState);
    expect(cubit.state.data).toBe(fresh);
  });

  it('limits the cards to the shorter of the count and the list', async () => {
    const sessions = [session(1, 1, []), session(1, 1, []), session(1, 1, [])];
    for (const [count, cards] of [
      [2, 2],
      [5, 3],
      [null, 3],
    ] as const) {
      const cubit = holder(now(classroom(sessions, count)));
      await cubit.getBootcampLecture('x');
      expect(cubit.cards).toHaveLength(cards);
    }
  });
});

describe('classroom against the back end', () => {
  it('reads the enrolled classroom: four sessions, the live lesson picked', async () => {
    await signedInAgainstBackend();
    const cubit = createBootcampLectureCubit();
    await cubit.getBootcampLecture(BOOTCAMP_SLUGS.enrolled);
    expect(cubit.state).toBeInstanceOf(BootcampLectureSuccessState);
    expect(cubit.selectedSession?.name).toBe('Kelas live prototipe');
    expect([cubit.currentPercentage, cubit.notStartedSession, cubit.currentIndex]).toEqual([
      50, 2, 8,
    ]);
    expect(cubit.state.data?.myProgress?.certificateUrl).toBeNull();
  });

  it.each([
    ['a bootcamp not bought', BOOTCAMP_SLUGS.open, []],
    ['a mistyped session count', BOOTCAMP_SLUGS.mistyped, []],
    ['a failing server', BOOTCAMP_SLUGS.enrolled, ['lecture-fails'] as const],
  ] as const)('ends %s in the error state', async (_name, slug, scenarios) => {
    await signedInAgainstBackend();
    useScenario(...scenarios);
    const cubit = createBootcampLectureCubit();
    await cubit.getBootcampLecture(slug);
    expect(cubit.state).toBeInstanceOf(BootcampLectureErrorState);
  });

  it('joins: the checkpoint first, then the reload and the meeting; one join at a time', async () => {
    await signedInAgainstBackend();
    const cubit = createBootcampLectureCubit();
    await cubit.getBootcampLecture(BOOTCAMP_SLUGS.enrolled);
    const log = logRequests();
    const opened: string[] = [];
    const open = (url: string) => {
      opened.push(url);
      return Promise.resolve();
    };
    const failures: unknown[] = [];
    const join = cubit.liveJoin(BOOTCAMP_SLUGS.enrolled, 'https://meet.example/j/1001', open, (e) =>
      failures.push(e),
    );
    await cubit.liveJoin(BOOTCAMP_SLUGS.enrolled, 'https://meet.example/j/1001', open, () => 0);
    await join;
    await log.settled();
    expect(log.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST /v2/bootcamps/${BOOTCAMP_SLUGS.enrolled}/lecture/checkpoint-current-session-progress-zoom-meeting`,
      `GET /v2/bootcamps/${BOOTCAMP_SLUGS.enrolled}/lecture`,
    ]);
    expect(opened).toEqual(['https://meet.example/j/1001']);
    expect(failures).toEqual([]);
  });

  it('opens and reloads nothing when the checkpoint fails, and reports it', async () => {
    await signedInAgainstBackend();
    useScenario('checkpoint-fails');
    const cubit = createBootcampLectureCubit();
    await cubit.getBootcampLecture(BOOTCAMP_SLUGS.enrolled);
    const log = logRequests();
    const opened: string[] = [];
    const failures: unknown[] = [];
    await cubit.liveJoin(
      BOOTCAMP_SLUGS.enrolled,
      'https://meet.example/j/1001',
      (url) => Promise.resolve(opened.push(url)),
      (e) => failures.push(e),
    );
    await log.settled();
    expect(log.paths()).toHaveLength(1);
    expect(opened).toEqual([]);
    expect(failures).toHaveLength(1);
  });

  it('shows the certificate address once the certificate is issued', async () => {
    await signedInAgainstBackend();
    await fetch(`https://localhost/__backend/bootcamps/${BOOTCAMP_SLUGS.enrolled}/certificate`, {
      method: 'POST',
    });
    const cubit = createBootcampLectureCubit();
    await cubit.getBootcampLecture(BOOTCAMP_SLUGS.enrolled);
    expect(cubit.state.data?.myProgress?.certificateUrl).toMatch(/\/certificate\.pdf$/);
  });
});

describe('lesson action button', () => {
  const progress = new BootcampLectureProgressEntity(
    'https://x.example/c.pdf',
    'https://forms.example/f/1',
    false,
    true,
  );
  it.each([
    ['a locked lesson', lesson(1, 31, 'https://meet.example/j'), null],
    [
      'a live lesson, current',
      lesson(2, 31, 'https://meet.example/j'),
      ['join', 'join', 'https://meet.example/j'],
    ],
    [
      'a live lesson, attended, under way',
      lesson(3, 31, 'meet.example/j', 2),
      ['join', 'join', 'https://meet.example/j'],
    ],
    ['a live lesson, attended, over', lesson(3, 31, 'https://meet.example/j', 3), null],
    ['a meeting, missed', lesson(4, 10, 'https://meet.example/j'), null],
    ['a meeting without an address', lesson(2, 10, null), null],
    ['an item', lesson(2, 6), ['open', 'none', null]],
    ['a video', lesson(3, 5), ['watch', 'none', null]],
    [
      'a web page',
      lesson(2, 29, 'docs.example/a'),
      ['open', 'open-link', 'https://docs.example/a'],
    ],
    ['a web page without an address', lesson(2, 29, null), null],
    ['a file', lesson(2, 30), ['download', 'none', null]],
    ['an unknown kind', lesson(2, 99), ['', 'none', null]],
    ['no link', lesson(2, null), ['', 'none', null]],
  ] as const)('%s', (_name, given, expected) => {
    const action = lessonAction(given, null, progress);
    expect(action === null ? null : [action.label, action.kind, action.link]).toEqual(expected);
  });

  it('computes the scheme without touching the lesson', () => {
    const given = lesson(2, 10, 'meet.example/j/1002');
    expect(lessonAddress(given)).toBe('https://meet.example/j/1002');
    expect(given.link?.url).toBe('meet.example/j/1002');
    expect(lessonAddress(lesson(2, 10, 'http://meet.example/j'))).toBe('http://meet.example/j');
  });

  it.each([
    [SessionType.FEEDBACK, ['open', 'feedback', 'https://forms.example/f/1']],
    [SessionType.DOWNLOAD_CERTIFICATE, ['download', 'certificate', 'https://x.example/c.pdf']],
  ] as const)('acts for the extra entry %s', (type, expected) => {
    const action = lessonAction(null, type, progress);
    expect([action?.label, action?.kind, action?.link]).toEqual(expected);
  });

  it.each([
    [null, 0],
    [[null, null], 0],
    [[true, null], 0],
    [[true, true], 2],
    [[false, true], 1],
    [[false, false], 0],
  ] as const)('feedback with (finished, ongoing) %j is available as %i', (flags, expected) => {
    const given =
      flags === null ? null : new BootcampLectureProgressEntity(null, null, flags[0], flags[1]);
    expect(feedbackAvailability(given)).toBe(expected);
  });

  it.each([
    ['nothing selected', null, null, 2, { kind: 'not-started', count: 2 }],
    ['a lesson, nothing passed', lesson(2), null, 0, { kind: 'not-started', count: 0 }],
    ['a lesson', lesson(2), null, 2, { kind: 'title', title: 'Lesson 7', withButton: true }],
    [
      'the certificate before it exists',
      null,
      SessionType.DOWNLOAD_CERTIFICATE,
      2,
      { kind: 'certificate-process' },
    ],
  ] as const)('banner with %s', (_name, selected, extra, passed, expected) => {
    const model = bannerModel(
      {
        selectedSession: selected,
        selectedAdditionalField: extra,
        notStartedSession: passed,
        currentIndex: 7,
        data: classroom([]),
      },
      (key) => (key === 'general.lesson' ? 'lesson' : key),
    );
    expect(model).toEqual(expected);
  });
});
