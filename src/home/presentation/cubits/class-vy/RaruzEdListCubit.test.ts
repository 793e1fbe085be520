import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../../../backend/node';
import { resetScenarios, useScenario as switchOn } from '../../../../../backend/scenarios';
import { HolderScope } from '../../../../foundation/cubit/HolderScope';
import { Environment } from '../../../../foundation/http/Environment';
import { KeyConstants } from '../../../../foundation/KeyConstants';
import { SessionKey, type SessionSource } from '../../../../foundation/session/SessionKey';
import {
  createRaruzEdBootcampCubit,
  createRaruzEdCourseCubit,
  createRaruzEdCoursePackageCubit,
  createRaruzEdPrakerjaCubit,
  createRaruzEdWebinarCubit,
} from '../../../homeFactory';
import type { ClassListData, ClassListState } from './RaruzEdListCubit';

const signedIn: SessionSource = {
  signedInUser: () => ({ accessToken: 'access-token', refreshToken: 'refresh-token' }),
  lastRefreshToken: () => Promise.resolve('refresh-token'),
  applyRefreshedTokens: () => undefined,
  logout: () => undefined,
  subscribe: () => () => undefined,
};

interface Holder {
  readonly state: ClassListState<ClassListData>;
  subscribe(listener: (state: ClassListState<ClassListData>) => void): () => void;
  canLoadMore(): boolean;
  close(): void;
}

/** Each holder with its load operation, so the same cases run over all five. */
const HOLDERS: Record<string, () => [Holder, (more?: boolean) => Promise<void>]> = {
  course: () => {
    const c = createRaruzEdCourseCubit();
    return [c, (more) => c.getCourseList({ isLoadMore: more })];
  },
  bootcamp: () => {
    const c = createRaruzEdBootcampCubit();
    return [c, (more) => c.getBootcampList({ isLoadMore: more })];
  },
  webinar: () => {
    const c = createRaruzEdWebinarCubit();
    return [c, (more) => c.getWebinarList({ isLoadMore: more })];
  },
  coursePackage: () => {
    const c = createRaruzEdCoursePackageCubit();
    return [c, (more) => c.getCoursePackageList({ isLoadMore: more })];
  },
  prakerja: () => {
    const c = createRaruzEdPrakerjaCubit();
    return [c, (more) => c.getPrakerjaList({ isLoadMore: more })];
  },
};

type Step = 'first' | 'more' | 'busy' | 'fail' | 'heal';

interface Outcome {
  requests: string[];
  states: string[];
  items: number;
  canLoadMore: boolean;
}

async function run(name: string, steps: Step[]): Promise<Outcome> {
  const make = HOLDERS[name];
  if (!make) throw new Error(name);
  const [holder, load] = make();
  const requests: string[] = [];
  const onStart = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    requests.push(`${url.pathname}${url.search}`);
  };
  server.events.on('request:start', onStart);
  const states: string[] = [];
  holder.subscribe((s) =>
    states.push(s.constructor.name.replace(/^RaruzEd\w*?(Loading|Success|lFailure)State$/, '$1')),
  );
  for (const step of steps) {
    if (step === 'busy') await Promise.all([load(true), load(true)]);
    else if (step === 'fail') {
      switchOn('classes-fail');
      await load();
    } else if (step === 'heal') {
      resetScenarios();
      await load();
    } else await load(step === 'more');
  }
  server.events.removeListener('request:start', onStart);
  const outcome = {
    requests,
    states,
    items: holder.state.data?.result?.length ?? -1,
    canLoadMore: holder.canLoadMore(),
  };
  holder.close();
  return outcome;
}

const COURSES = '/v2/courses/my-courses';

describe('class holders on the local back end', () => {
  beforeAll(async () => {
    await Environment.load(() =>
      Promise.resolve('BASE_URL_V2=localhost:4173\nOCP_KEY_V1=k1\nOCP_KEY_V2=k2'),
    );
  });
  beforeEach(() => {
    KeyConstants.navigatorKey.current = {
      scope: new HolderScope().register(SessionKey, () => signedIn),
    };
  });
  afterEach(() => {
    KeyConstants.navigatorKey.current = null;
  });

  it.each<[string, Step[], Outcome]>([
    [
      'course',
      ['first'],
      {
        requests: [`${COURSES}?pageNumber=1&size=10`],
        states: ['Loading', 'Success'],
        items: 10,
        canLoadMore: true,
      },
    ],
    [
      'course',
      ['first', 'more', 'more', 'more'],
      {
        requests: [1, 2, 3, 4].map((p) => `${COURSES}?pageNumber=${String(p)}&size=10`),
        states: [
          'Loading',
          'Success',
          'Loading',
          'Success',
          'Loading',
          'Success',
          'Loading',
          'Success',
        ],
        items: 31,
        canLoadMore: false,
      },
    ],
    [
      'course',
      ['first', 'more', 'more', 'more', 'more'],
      {
        requests: [1, 2, 3, 4].map((p) => `${COURSES}?pageNumber=${String(p)}&size=10`),
        states: [
          'Loading',
          'Success',
          'Loading',
          'Success',
          'Loading',
          'Success',
          'Loading',
          'Success',
        ],
        items: 31,
        canLoadMore: false,
      },
    ],
    [
      'course',
      ['first', 'busy'],
      {
        requests: [`${COURSES}?pageNumber=1&size=10`, `${COURSES}?pageNumber=2&size=10`],
        states: ['Loading', 'Success', 'Loading', 'Loading', 'Success'],
        items: 20,
        canLoadMore: true,
      },
    ],
    [
      'course',
      ['first', 'fail', 'heal'],
      {
        requests: [1, 1, 1].map((p) => `${COURSES}?pageNumber=${String(p)}&size=10`),
        states: ['Loading', 'Success', 'Loading', 'lFailure', 'Loading', 'Success'],
        items: 10,
        canLoadMore: true,
      },
    ],
    [
      'bootcamp',
      ['first'],
      {
        requests: ['/v2/bootcamps/mine?page=1&pageSize=10'],
        states: ['Loading', 'Success'],
        items: 2,
        canLoadMore: false,
      },
    ],
    [
      'webinar',
      ['first'],
      {
        requests: ['/v2/webinars/mine?page=1&pageSize=10'],
        states: ['Loading', 'Success'],
        items: 5,
        canLoadMore: false,
      },
    ],
    [
      'coursePackage',
      ['first'],
      {
        requests: ['/v2/coursepackages/my-course-packages?page=1&pageSize=10'],
        states: ['Loading', 'Success'],
        items: 1,
        canLoadMore: false,
      },
    ],
    [
      'prakerja',
      ['first', 'more', 'first'],
      {
        requests: ['/v2/prakerja/mine', '/v2/prakerja/mine'],
        states: ['Loading', 'Success', 'Loading', 'Success'],
        items: 2,
        canLoadMore: false,
      },
    ],
    [
      'prakerja',
      ['fail', 'more'],
      {
        requests: ['/v2/prakerja/mine', '/v2/prakerja/mine'],
        states: ['Loading', 'lFailure', 'Loading', 'lFailure'],
        items: -1,
        canLoadMore: true,
      },
    ],
  ])('%s: %j', async (name, steps, expected) => {
    expect(await run(name, steps)).toEqual(expected);
  });

  it('fails the list on one item of a wrong kind and keeps the list it had', async () => {
    const [holder, load] = HOLDERS.course?.() ?? [];
    if (!holder || !load) throw new Error('no holder');
    await load();
    switchOn('content-bad-item');
    await load();
    expect(holder.state.constructor.name).toBe('RaruzEdCourselFailureState');
    expect(holder.state.data?.result).toHaveLength(10);
  });

  it('without a session the server refuses the list and the holder ends in its failure state', async () => {
    KeyConstants.navigatorKey.current = null;
    const [holder, load] = HOLDERS.webinar?.() ?? [];
    if (!holder || !load) throw new Error('no holder');
    await expect(load()).resolves.toBeUndefined();
    expect(holder.state.constructor.name).toBe('RaruzEdWebinarlFailureState');
  });
});
