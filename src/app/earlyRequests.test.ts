/*
 * Checks that a route push starts its page's requests before the page's own code runs, and that
 * the holders made later take those requests over instead of sending them again. The first suite
 * runs a table of cases: sign in, start a router, open a request log, push, wait for the expected
 * paths, then run the page's first loads and count what the back end got. The second suite waits
 * until the replies are in and builds holders after that, checking that they are born loaded, that
 * their first load is silent and that a later load sends a new request. The requests log is opened
 * just before the push, so the counts leave out earlier traffic.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { COURSE_SLUGS } from '../../backend/seed/courses';
import { createPopularSearchCubit, createSuggestionForYouCubit } from '../browse/browseFactory';
import {
  PopularSearchCubitLoaded,
  PopularSearchCubitLoading,
} from '../browse/presentation/cubits/search/PopularSearchCubit';
import { SuggestionForYouCubitLoaded } from '../browse/presentation/cubits/search/SuggestionForYouCubit';
import { createCartList } from '../checkout/cartListFactory';
import { createPaymentCubit, createTransactionHistoryCubit } from '../checkout/checkoutFactory';
import { CartItem } from '../checkout/domain/entities/CartItem';
import { signedInAgainstBackend, signOutOfBackend } from '../checkout/testing/checkoutTestBed';
import { createCourseDetailCubit } from '../courses/coursesFactory';
import { CourseDetailSuccessState } from '../courses/presentation/pages/course-detail/CourseDetailState';
import { AppRouter } from '../foundation/router/AppRouter';
import {
  createContentUseCase,
  createHomeSectionCubit,
  createSectionContentCubit,
} from '../home/homeFactory';
import { logRequests } from '../testing/requestLog';
import { appRoutes } from './routes';

// Each test signs in by its own call, so the session is ended after each one, a failed one
// included.
afterEach(signOutOfBackend);

/**
 * One row of the table below. The test reads `before`, `from`, `route` and `extra` to make the
 * tap, waits for `paths`, and calls `open` after those requests have left; the order of `paths`
 * carries no meaning.
 */
interface Case {
  /** Where the tap is made (the home when not given). */
  readonly from?: string;
  /** What the app has read before the tap. */
  readonly before?: () => Promise<void>;
  /** The route the tap opens, and what it is opened with. */
  readonly route: string;
  /**
   * Handed to the push unchanged. The checkout case needs it, as its location alone does not say
   * which contents are being bought.
   */
  readonly extra?: unknown;
  /** What the page asks for first. */
  readonly paths: readonly string[];
  /** What it must not ask for. */
  readonly never?: readonly string[];
  /** The page's holders' first loads, as the page starts them; true when what they show is there. */
  readonly open: () => Promise<boolean>;
}

// the products of the sections the seeded home shows (an ended discount is not among them)
const HOME_CONTENTS = ['diskon', 'webinar', 'populer', 'baru', 'lainnya'].map(
  (key) => `/v2/home/sections/${key}/contents`,
);

/**
 * The order matters to one test below: it takes the first entry as the popular keywords' path when
 * it counts that holder's second load.
 */
const SEARCH_LANDING = [
  '/v2/contents/search-popular-keywords',
  '/v2/content-recommendations/on-search-popup',
];

/**
 * Shared by the two cart cases. It builds a new list each time, so a count above zero has to come
 * from this opening's read and not from a list that `before` filled.
 */
async function openCart() {
  const cart = createCartList(createContentUseCase());
  await cart.openCartList();
  return cart.count() > 0;
}

/**
 * The string of each pair becomes the test's name; the object carries the inputs and the expected
 * requests.
 */
const CASES: [string, Case][] = [
  [
    'the home after a sign-in: its sections, then their products',
    {
      from: '/authentication/login/password',
      route: '/',
      paths: ['/v2/home/sections', ...HOME_CONTENTS],
      never: ['/v2/home/sections/diskon-lalu/contents'],
      // The section list is awaited before any product list starts, the order the case's name
      // gives. The result is true when there is a section and each of the five product lists has
      // at least one item, so one empty list fails the case.
      open: async () => {
        const sections = createHomeSectionCubit();
        await sections.getSections();
        const lists = await Promise.all(
          HOME_CONTENTS.map(async (url) => {
            // One holder per URL: its state keeps a single list, and sharing it would mix the five
            // replies.
            const list = createSectionContentCubit();
            await list.getSectionContents(url);
            return list.state.contents.length;
          }),
        );
        return sections.state.sections.length > 0 && lists.every((count) => count > 0);
      },
    },
  ],
  [
    'the course product page',
    {
      route: `/course/${COURSE_SLUGS.paid}`,
      paths: [`/v2/courses/${COURSE_SLUGS.paid}`],
      open: async () => {
        const cubit = createCourseDetailCubit(COURSE_SLUGS.paid);
        await cubit.init();
        return cubit.state instanceof CourseDetailSuccessState;
      },
    },
  ],
  [
    'the search page',
    {
      route: 'SearchSuggestionRoute',
      paths: SEARCH_LANDING,
      // Both loads start before either is awaited. The popular holder must have at least one
      // keyword; for the other one the presence of `contents` in its state is enough.
      open: async () => {
        const popular = createPopularSearchCubit();
        const forYou = createSuggestionForYouCubit();
        await Promise.all([popular.getPopularSearch(), forYou.getSuggestionForYou({})]);
        return popular.state.keywords.length > 0 && 'contents' in forYou.state;
      },
    },
  ],
  [
    'the transaction history',
    {
      route: 'TransactionHistoryListRoute',
      paths: ['/v2/orders'],
      // Until a history is there the entity may be null; the fallback to 0 turns that into a false
      // result instead of a thrown error.
      open: async () => {
        const cubit = createTransactionHistoryCubit();
        await cubit.getTransactionHistory();
        return (cubit.state.entity?.result.length ?? 0) > 0;
      },
    },
  ],
  [
    'the cart',
    {
      route: 'CartRoute',
      paths: ['/v2/cart'],
      open: openCart,
    },
  ],
  [
    'the cart, just read by the badge and by a product page',
    {
      // Reads the cart twice before the log is opened, so neither read counts. The case then still
      // expects one `/v2/cart` request: a fresh earlier read does not stand in for the tap's own.
      before: async () => {
        const cart = createCartList(createContentUseCase());
        await cart.reload();
        await cart.getCartList();
      },
      route: 'CartRoute',
      paths: ['/v2/cart'],
      open: openCart,
    },
  ],
  [
    'the checkout of two lines',
    {
      route: 'PaymentRoute',
      extra: [new CartItem('content-0001'), new CartItem('content-0002')],
      paths: [
        '/v2/payment/payment-type-groups',
        '/v2/contents/content-0001',
        '/v2/contents/content-0002',
      ],
      // These items are other objects than the ones in `extra`, with the same ids, so taking over
      // the early replies cannot depend on object identity. `open` hands back no promise here,
      // hence the wait for `isReady`.
      open: async () => {
        const cubit = createPaymentCubit();
        cubit.open([new CartItem('content-0001'), new CartItem('content-0002')]);
        await vi.waitFor(() => {
          expect(cubit.isReady).toBe(true);
        });
        return cubit.state.contents.length === 2;
      },
    },
  ],
];

describe('a tap asks for its page’s data while the page’s code loads', () => {
  // The order of the steps is the point: session and earlier reads first, then the router and its
  // starting location, then the log, then the push. Opening the log any sooner would count
  // requests the tap did not cause.
  it.each(CASES)(
    '%s takes the request its tap started: the back end receives it once',
    async (_name, { from = '/', before, route, extra, paths, never = [], open }) => {
      await signedInAgainstBackend();
      await before?.();
      const router = new AppRouter(appRoutes);
      router.start(from);
      const log = logRequests();
      // A case names its route either by path or by name. `/course/...` has a leading slash and is
      // used as it stands; `CartRoute` has none and is turned into its location by the router.
      const location = route.startsWith('/') ? route : router.namedLocation(route);
      // Not awaited: a push resolves when its page is popped, which does not happen in this test.
      void router.push(location, { extra });
      // the requests leave before any of the page's holders exists
      await vi.waitFor(() => {
        // Accepts the paths in any order and with others among them; the exact count follows once
        // the page has loaded.
        expect(log.paths()).toEqual(expect.arrayContaining([...paths]));
      });
      expect(await open()).toBe(true);
      // Waits for requests still under way, so that a repeated one sent late is counted too.
      await log.settled();
      for (const path of paths) {
        // Comparing the matches with a one-item list catches both failures: no request gives an
        // empty list, a repeated one gives the path twice.
        expect(log.paths().filter((sent) => sent === path)).toEqual([path]);
      }
      expect(log.paths().filter((sent) => never.includes(sent))).toEqual([]);
    },
  );
});

describe('a page made after its tap’s replies came', () => {
  /** The search page opened from the home; resolves on the requests sent from then on. */
  async function openSearch() {
    await signedInAgainstBackend();
    const router = new AppRouter(appRoutes);
    router.start('/');
    const log = logRequests();
    void router.push(router.namedLocation('SearchSuggestionRoute'));
    return log;
  }

  it('starts with them, its first load sends and draws nothing more, a later one asks afresh', async () => {
    const log = await openSearch();
    // holders made meanwhile, as by renders React throws away: each sees the replies once in
    await vi.waitFor(() => {
      expect(createPopularSearchCubit().state).toBeInstanceOf(PopularSearchCubitLoaded);
      expect(createSuggestionForYouCubit({}).state).toBeInstanceOf(SuggestionForYouCubitLoaded);
    });
    const popular = createPopularSearchCubit();
    const forYou = createSuggestionForYouCubit({});
    expect(popular.state.keywords.length).toBeGreaterThan(0);
    expect(forYou.state.contents.length).toBeGreaterThan(0);
    // Both holders write into this one list, and they are subscribed once they are already loaded.
    // It staying empty through the first loads means that neither emitted a state, so the page
    // would not flash a spinner over data it already shows.
    const drawn: unknown[] = [];
    popular.subscribe((state) => drawn.push(state));
    forYou.subscribe((state) => drawn.push(state));

    await Promise.all([popular.getPopularSearch(), forYou.getSuggestionForYou({})]);
    expect(drawn).toEqual([]);
    await log.settled();
    for (const path of SEARCH_LANDING) {
      expect(log.paths().filter((sent) => sent === path)).toEqual([path]);
    }

    // The early reply serves one load. `drawn` was still empty, so the two states compared next
    // come from this second call alone.
    await popular.getPopularSearch();
    expect(drawn.map((state) => state?.constructor)).toEqual([
      PopularSearchCubitLoading,
      PopularSearchCubitLoaded,
    ]);
    // One request from the tap and one from the second load make two.
    expect(log.paths().filter((sent) => sent === SEARCH_LANDING[0])).toHaveLength(2);
  });

  it('made for other ids, it loads as before', async () => {
    const log = await openSearch();
    await vi.waitFor(() => {
      expect(createSuggestionForYouCubit({}).state).toBeInstanceOf(SuggestionForYouCubitLoaded);
    });
    // The tap fetched the landing's suggestions, made for no course. A holder made for a course id
    // must not begin with them, so its first state is not the loaded one.
    const similar = createSuggestionForYouCubit({ courseId: 'content-0001' });
    expect(similar.state).not.toBeInstanceOf(SuggestionForYouCubitLoaded);
    // made for the landing, but loaded for a product: the landing's picks are not shown for it
    const moved = createSuggestionForYouCubit({});
    // The ids given to the load decide, not those given at creation: the holder was made with
    // `{}`, yet the request goes to the similar contents of `content-0001`.
    await moved.getSuggestionForYou({ courseId: 'content-0001' });
    expect(moved.state).toBeInstanceOf(SuggestionForYouCubitLoaded);
    expect(log.paths()).toContain('/v2/contents/content-0001/similar-contents');
  });

  it('the course page starts with its course, and its first load sends and draws nothing more', async () => {
    await signedInAgainstBackend();
    const router = new AppRouter(appRoutes);
    router.start('/');
    const log = logRequests();
    const path = `/v2/courses/${COURSE_SLUGS.paid}`;
    void router.push(`/course/${COURSE_SLUGS.paid}`);
    // Each retry builds a new holder, because the state under test is the one a holder has at
    // creation; polling a single holder would show nothing, as nobody loads it.
    await vi.waitFor(() => {
      expect(createCourseDetailCubit(COURSE_SLUGS.paid).state).toBeInstanceOf(
        CourseDetailSuccessState,
      );
    });
    const cubit = createCourseDetailCubit(COURSE_SLUGS.paid);
    expect(cubit.state.data?.fields.contentUrl).toContain(COURSE_SLUGS.paid);
    const drawn: unknown[] = [];
    cubit.subscribe((state) => drawn.push(state));

    // The first `init` uses up the early reply; the one after the count is an ordinary load that
    // goes through the loading state and sends the path's second request.
    await cubit.init();
    expect(drawn).toEqual([]);
    await log.settled();
    expect(log.paths().filter((sent) => sent === path)).toEqual([path]);

    // a later load asks afresh, under the shimmer as before
    await cubit.init();
    expect(drawn.map((state) => state?.constructor.name)).toEqual([
      'CourseDetailLoadingState',
      'CourseDetailSuccessState',
    ]);
    expect(log.paths().filter((sent) => sent === path)).toHaveLength(2);
  });
});
