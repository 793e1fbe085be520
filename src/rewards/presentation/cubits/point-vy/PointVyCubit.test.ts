/*
 * Checks the daily check-in arithmetic and the cubit's handling of overlapping loads. The pure
 * functions run against a fixed seven-day table. The cubit then runs on a repository whose
 * promises the tests settle by hand, which fixes the order in which replies arrive. The last group
 * takes the cubit from the factory and runs it against the local back end, including a scenario in
 * which the loads fail.
 */
import { describe, expect, it } from 'vitest';

import { useScenario } from '../../../../../backend/scenarios';
import { tr } from '../../../../foundation/i18n/i18n';
import {
  CheckInPointResponseEntity,
  CheckInPointResponseModelEntity,
  PointsEntity,
} from '../../../domain/entities/PointVyEntities';
import type { PointVyRepo } from '../../../domain/repos/PointVyRepo';
import { PointVyUseCase } from '../../../domain/usecases/PointVyUseCase';
import { createPointVyCubit } from '../../../rewardsFactory';
import { signedIn } from '../../../testing/signedIn';
import { checkInDays, checkInReward, PointVyCubit } from './PointVyCubit';
import { PointVyStatus } from './PointVyState';

/**
 * Day n pays n times ten, so an expected reward also tells which entry was read: 40 is index 3,
 * day 4.
 */
const WEEK = [10, 20, 30, 40, 50, 60, 70].map((score, i) => new PointsEntity(i + 1, score));

describe('check-in strip and button', () => {
  // checked days, checked today -> reward, done days, today's day
  const cases: [number, boolean, number, number[], number | null][] = [
    [0, false, 10, [], 1],
    [3, false, 40, [1, 2, 3], 4],
    [3, true, 40, [1, 2, 3], 3],
    [6, false, 70, [1, 2, 3, 4, 5, 6], 7],
    [7, true, 10, [1, 2, 3, 4, 5, 6, 7], 7],
  ];
  // With 3 days checked the reward is entry 3 % 7 = 3, worth 40, whether or not today is checked;
  // only today's day moves, from 4 to 3. With 7 days, 7 % 7 = 0 wraps round to 10.
  it.each(cases)('%i days, checked %s: reward %i', (count, checked, reward, done, today) => {
    expect(checkInReward(count, WEEK)).toBe(reward);
    const days = checkInDays({ currentCheckIn: count, isChecked: checked, points: WEEK }) ?? [];
    expect(days.filter((d) => d.done).map((d) => d.day)).toEqual(done);
    expect(days.find((d) => d.today)?.day ?? null).toBe(today);
  });

  it('without days there is no strip and no reward', () => {
    expect(checkInDays({ currentCheckIn: 2, isChecked: false, points: null })).toBeNull();
    expect(checkInReward(2, null)).toBe(0);
  });

  it('the label names today or tomorrow and the reward', () => {
    // Placeholder 0 takes the already translated day word, placeholder 1 the reward as text.
    expect(tr('dariZi.check_in_to_get_point', { 0: tr('today'), 1: '40' })).toBe(
      'Check-in hari ini, dapat 40 poin',
    );
    expect(tr('dariZi.check_in_to_get_point', { 0: tr('tomorrow'), 1: '10' })).toContain('besok');
  });
});

/** A use case whose replies the test releases one by one. */
function controlled() {
  // Keyed by call name: a second call under the same name replaces the first one's handlers, so
  // only the latest can be settled.
  const pending = new Map<
    string,
    { resolve: (v: unknown) => void; reject: (e: unknown) => void }
  >();
  // Counting calls lets a test show that a blocked check-in did not reach the repository.
  const calls = new Map<string, number>();
  function wait<T>(name: string): Promise<T> {
    calls.set(name, (calls.get(name) ?? 0) + 1);
    return new Promise<T>((resolve, reject) => {
      pending.set(name, {
        resolve: (v) => {
          resolve(v as T);
        },
        reject,
      });
    });
  }
  // Three days checked, 1250 points and today still open, so the next reward is entry 3, worth 40.
  const checkIn = new CheckInPointResponseEntity(
    new CheckInPointResponseModelEntity(3, 1250, false, WEEK),
  );
  const repo: PointVyRepo = {
    getCheckInPoint: () => wait('checkIn'),
    checkIn: () => wait('post'),
    getAboutPointVy: () => wait('about'),
    getPointActivityHistory: () => wait('history'),
    getVoucherExchange: () => wait('offers'),
    getRedeemHistory: () => wait('redeem'),
    exchangePoints: () => wait('exchange'),
    redeemGopay: () => wait('gopay'),
  };
  // Settling a name that was not asked throws, which exposes a load the cubit failed to start.
  const settle = async (name: string, value: unknown, fail = false) => {
    const entry = pending.get(name);
    if (!entry) throw new Error(`${name} was not asked`);
    if (fail) entry.reject(new Error('down'));
    else entry.resolve(value);
    // Yielding to the microtask queue lets the cubit resume from its own await and emit before the
    // assertions run.
    await Promise.resolve();
    await Promise.resolve();
  };
  const asked = (name: string) => calls.get(name) ?? 0;
  return { cubit: new PointVyCubit(new PointVyUseCase(repo)), settle, checkIn, asked };
}

describe('PointVyCubit', () => {
  it('loads finishing out of order keep each other; a failed one marks only itself', async () => {
    const { cubit, settle, checkIn } = controlled();
    // Left unawaited because refresh resolves only once all five loads have ended, and this test
    // settles them one at a time.
    void cubit.refresh();
    await settle('redeem', []);
    await settle('checkIn', checkIn);
    await settle('history', { result: [], pageInfo: null }, true);
    await settle('about', { result: null });
    expect(cubit.state.redeem).toEqual([]);
    expect(cubit.state.checkIn).toBe(checkIn);
    expect(cubit.state.about).toEqual({ result: null });
    expect(cubit.state.failed).toEqual(['history']);
    expect(cubit.state.isLoading('offers')).toBe(true);
    expect(cubit.shownTotal).toBe(1250);
    await settle('offers', { result: [] });
    expect(cubit.state.running).toEqual([]);
  });

  it('a check-in is sent once, raises the total by the reward at once and marks today', async () => {
    const { cubit, settle, checkIn, asked } = controlled();
    void cubit.getCheckInPoint();
    await settle('checkIn', checkIn);
    const first = cubit.checkIn(cubit.reward);
    // The first check-in is still waiting for its reply, so the in-flight flag turns this call
    // away, not checkedToday.
    void cubit.checkIn(cubit.reward);
    expect(asked('post')).toBe(1);
    await settle('post', checkIn);
    // The total is 1250 plus the 40 passed in as the reward, not a figure taken from the reply.
    await first;
    expect([cubit.shownTotal, cubit.checkedToday, cubit.state.status]).toEqual([
      1290,
      true,
      PointVyStatus.checked,
    ]);
    // Tomorrow's reward: day 5 of the cycle.
    expect(cubit.reward).toBe(40);
  });
});

describe('PointVyCubit against the local back end', () => {
  it('checks in, then refuses a second check-in the same day', async () => {
    await signedIn();
    const cubit = createPointVyCubit();
    await cubit.refresh();
    expect(cubit.shownTotal).toBe(1250);
    await cubit.checkIn(cubit.reward);
    expect(cubit.state.status).toBe(PointVyStatus.checked);
    expect(cubit.shownTotal).toBe(1290);
    await cubit.refresh();
    // The refresh replaces the local values with the server's: the total agrees with the locally
    // raised 1290, and 4 checked days move the reward to entry 4, worth 50.
    expect([cubit.shownTotal, cubit.checkedDays, cubit.checkedToday, cubit.reward]).toEqual([
      1290,
      4,
      true,
      50,
    ]);
    // The button does nothing once checked; the back end would refuse anyway.
    await cubit.checkIn(cubit.reward);
    expect(cubit.shownTotal).toBe(1290);
  });

  it('failing loads keep the header values and mark every tab for a retry', async () => {
    await signedIn();
    const cubit = createPointVyCubit();
    await cubit.refresh();
    useScenario('points-fail');
    // Resolves although all five loads fail, since each load catches its own error; the replies of
    // the earlier refresh are what the state keeps.
    await cubit.refresh();
    expect(cubit.state.failed).toHaveLength(5);
    expect(cubit.state.offers?.result).toHaveLength(3);
    expect(cubit.shownTotal).toBe(1250);
  });
});
