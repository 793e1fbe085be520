/*
 * Feeds unreadable replies to the state holders of many pages and checks that each ends in a
 * failed state instead of staying in a loading one, then that a second load on the same holder
 * succeeds. A table pairs each holder's factory with its first load, and every pair runs under
 * each fault scenario. Since the holders share no state type, `phaseOf` reduces their states to
 * loading, failed or loaded.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { resetScenarios, type Scenario, useScenario } from '../../backend/scenarios';
import { FIRST_SEED_ORDER } from '../../backend/seed/orders';
import * as articles from '../articles/articlesFactory';
import * as browse from '../browse/browseFactory';
import * as checkout from '../checkout/checkoutFactory';
import * as home from '../home/homeFactory';
import * as notifications from '../notifications/notificationsFactory';
import * as rewards from '../rewards/rewardsFactory';
import { loadTestEnvironment } from '../testing/testEnvironment';
import { mountSession, TestSession } from '../testing/TestSession';

// The environment is loaded first and a new signed-in session mounted after it, for each test, so
// no holder meets the session of an earlier one.
beforeEach(async () => {
  await loadTestEnvironment();
  mountSession(new TestSession());
});

/*
 * Every holder names its states alike: "...Loading"/"...Initial" while it reads, "...Error",
 * "...Failed" or "...Failure" (or a phase of that name) once a read failed. A page shows its
 * error view with its retry for the latter; a holder left loading is an endless spinner.
 */
const phaseOf = (state: object): string => {
  // A `phase` field is looked at before the class name. A value other than these three falls
  // through to the name, so the name still decides for it.
  const phase = (state as { phase?: unknown }).phase;
  if (phase === 'error' || phase === 'failure') return 'failed';
  if (phase === 'loading') return 'loading';
  const name = state.constructor.name;
  if (/Error|Failed|Failure/.test(name)) return 'failed';
  if (/Loading|Initial/.test(name)) return 'loading';
  // Anything unmatched counts as loaded, so a new state class for a failure or a wait must carry
  // one of the words above, or the test misreads it.
  return 'loaded';
};

interface StateHolder {
  readonly state: object;
}

interface Holder {
  readonly name: string;
  readonly create: () => StateHolder;
  /**
   * The `never` parameter lets loads for different holder types share one array; the caller casts
   * the holder in return.
   */
  readonly load: (cubit: never) => Promise<unknown>;
}

/**
 * The type parameter ties `load` to what `create` returns, so a mismatched pair fails to compile
 * although `Holder` itself forgets the type.
 */
const holder = <C extends StateHolder>(
  name: string,
  create: () => C,
  load: (cubit: C) => Promise<unknown>,
): Holder => ({ name, create, load: load });

const holders: Holder[] = [
  holder('order detail', checkout.createTransactionDetailCubit, (c) => c.init(FIRST_SEED_ORDER)),
  holder('waiting for payment', checkout.createWaitingPaymentCubit, (c) =>
    c.init(FIRST_SEED_ORDER),
  ),
  holder('order history', checkout.createTransactionHistoryCubit, (c) => c.getTransactionHistory()),
  holder('cart', checkout.createCartListCubit, (c) => c.getCartList()),
  holder('webinar list', browse.createWebinarListViewCubit, (c) => c.getWebinar(false, '')),
  holder('bootcamp list', browse.createBootcampListViewCubit, (c) => c.getBootcamp(false, '')),
  holder('microlearning list', browse.createMicroLearningListCubit, (c) =>
    c.getMicrolearning(false, ''),
  ),
  holder('course package list', browse.createCoursePackageListCubit, (c) =>
    c.getCoursePackageList(''),
  ),
  holder('search results', browse.createSearchCubit, (c) => c.getSearch('kursus', false)),
  holder('articles', articles.createVyrioTodayListViewCubit, (c) => c.getArticleList()),
  holder('my courses', home.createRaruzEdCourseCubit, (c) => c.getCourseList()),
  holder('my bootcamps', home.createRaruzEdBootcampCubit, (c) => c.getBootcampList()),
  holder('my webinars', home.createRaruzEdWebinarCubit, (c) => c.getWebinarList()),
  holder('my course packages', home.createRaruzEdCoursePackageCubit, (c) =>
    c.getCoursePackageList(),
  ),
  holder('my Prakerja classes', home.createRaruzEdPrakerjaCubit, (c) => c.getPrakerjaList()),
  holder('home sections', home.createHomeSectionCubit, (c) => c.getSections()),
  holder('home banner', home.createTopBannerCubit, (c) => c.init()),
  holder('notifications', notifications.createNotificationListCubit, (c) =>
    c.getNotificationList(),
  ),
  holder('vouchers', rewards.createVoucherVyCubit, (c) => c.getVoucherVy()),
];

const faults: [Scenario, string][] = [
  ['no-result', 'a reply without "result"'],
  ['bad-result', 'a "result" of the wrong kind'],
];

describe('a reply that cannot be read ends in the error state, and a retry recovers', () => {
  describe.each(faults)('%s: %s', (scenario) => {
    it.each(holders.map((h) => [h.name, h] as const))('%s', async (_name, { create, load }) => {
      const cubit = create();
      // The fault is set after the holder exists and before its load. The load must resolve even
      // then: a rejection would fail the test before the state is read.
      useScenario(scenario);
      await load(cubit as never);
      expect(phaseOf(cubit.state)).toBe('failed');

      // The retry reuses the failed holder, which shows that a failure leaves nothing behind that
      // blocks the next load.
      resetScenarios();
      await load(cubit as never);
      expect(phaseOf(cubit.state)).toBe('loaded');
    });
  });
});
