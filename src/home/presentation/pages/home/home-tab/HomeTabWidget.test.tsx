/*
 * Runs the whole home shell against the mock backend with a signed-in session, and checks what the
 * home tab requests and what it still shows when replies fail. `renderShell` sets up session,
 * holders and root scope in that order before drawing, because the first requests go out once the
 * tab is mounted. `countRequests` watches the mock server rather than the client, so a duplicate
 * from any block is noticed. The tests run on real time, with fixed waits where the point is that
 * nothing more is sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { server } from '../../../../../../backend/node';
import { useScenario } from '../../../../../../backend/scenarios';
import { buildHomeSections } from '../../../../../../backend/seed/home';
import { signInOnBackend, signOutOfClients } from '../../../../../account/testing/accountTestBed';
import { createAppHolders } from '../../../../../app/appHolders';
import { HolderScopeProvider } from '../../../../../foundation/cubit/HolderScope';
import { KeyConstants } from '../../../../../foundation/KeyConstants';
import type { RouteState } from '../../../../../foundation/router/RouteState';
import { SessionKey } from '../../../../../foundation/session/SessionKey';
import { loadTestEnvironment } from '../../../../../testing/testEnvironment';
import { SectionModel } from '../../../../data/models/SectionModel';
import { HomeShell } from '../shell/HomeShell';
import { visibleSections } from './homeTabLogic';

/**
 * The shell is drawn directly, without the page's choice between learner and corporate home, so an
 * empty query is enough.
 */
const ROUTE: RouteState = {
  location: '/',
  fullPath: '/',
  matchedLocation: '/',
  name: 'HomeRoute',
  pathParameters: {},
  queryParameters: {},
  extra: null,
};

/** Counts the home tab's requests by path (the shell's counters are not the tab's). */
function countRequests() {
  const counts = new Map<string, number>();
  const listener = ({ request }: { request: Request }) => {
    // Only the path is the key, so requests that differ just in their query add up under one
    // count.
    const path = new URL(request.url).pathname;
    if (path.startsWith('/v2/home/') || path.startsWith('/v2/categories/')) {
      counts.set(path, (counts.get(path) ?? 0) + 1);
    }
  };
  server.events.on('request:start', listener);
  return {
    counts,
    // Empties the same map instead of replacing it, so the `counts` reference handed out stays
    // valid.
    reset: () => {
      counts.clear();
    },
    stop: () => {
      // Needs the same function that was registered; the server is shared by the file's tests, so
      // a listener left on it would go on counting.
      server.events.removeListener('request:start', listener);
    },
  };
}

async function renderShell() {
  const { session } = signInOnBackend();
  // The clients read the session through the root scope: the test's signed-in one.
  const scope = createAppHolders().register(SessionKey, () => session);
  // the router shows a page once the holders' code is there
  await scope.preload();
  // Set before the render, so the scope with the signed-in session is in place when the first
  // blocks ask for their data.
  KeyConstants.navigatorKey.current = { scope };
  return render(
    <HolderScopeProvider scope={scope}>
      <HomeShell route={ROUTE} />
    </HolderScopeProvider>,
  );
}

/** Two blocks read these: the first-generation holders and the v2 block, once each. */
const TWICE = new Set(['/v2/home/feature-image', '/v2/home/categories']);
/**
 * For example, `/v2/home/feature-image` is expected 2 times and `/v2/home/topbanners` once.
 */
const times = (path: string) => (TWICE.has(path) ? 2 : 1);

/** The seeded sections the tab shows (not the ended discount). */
const SECTIONS = visibleSections(buildHomeSections().map(SectionModel.fromJson)).length;

/**
 * A plain wait of 300 ms, since there is no element to wait for when proving that no further
 * request comes; `act` lets the updates made meanwhile be drawn.
 */
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * Compared as a whole with the counted paths, so a request missing here fails the test just as one
 * too many does. A new home request has to be added to this list.
 */
const EXPECTED_ONCE = [
  '/v2/home/categories',
  '/v2/home/categories/other',
  '/v2/home/current-webinars',
  '/v2/home/feature-banner',
  '/v2/home/feature-image',
  '/v2/home/feature-testimony',
  '/v2/home/section-suggestion-content-tabs',
  '/v2/home/sections',
  '/v2/home/sections/baru/contents',
  '/v2/home/sections/diskon/contents',
  '/v2/home/sections/lainnya/contents',
  '/v2/home/sections/populer/contents',
  '/v2/home/sections/webinar/contents',
  '/v2/home/suggestions/untukmu/contents',
  '/v2/home/topbanners',
];

describe('the home tab', () => {
  beforeAll(loadTestEnvironment);
  // the holders' code is imported once for the file, outside any one test's time
  beforeAll(() => createAppHolders().preload(), 30_000);
  // The offline view's module is the events tab's: fetched once here, not inside a test's wait.
  beforeAll(() => import('../../../../../events/presentation/views/EventsHomePage'), 30_000);
  afterEach(signOutOfClients);

  it('sends each request once at start and once per pull, and none on returning to the tab', async () => {
    // Counting starts before the render, so the requests sent on mounting are included.
    const counter = countRequests();
    await renderShell();
    await screen.findAllByTestId('home-section', {}, { timeout: 10_000 });
    await screen.findByTestId('suggestion-grid', {}, { timeout: 10_000 });
    await idle();
    const start = Object.fromEntries(counter.counts);
    expect(start).toEqual(Object.fromEntries(EXPECTED_ONCE.map((path) => [path, times(path)])));

    counter.reset();
    const scroller = screen.getByTestId('home-tab-scroll');
    // A pull-to-refresh by touch: the finger goes down at 100, moves 400 px down to 500 and lifts
    // with no touches left.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 500 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    // Two waits, 600 ms in all, leave time for the reload and for requests sent only after an
    // earlier reply.
    await idle();
    await idle();
    const pulled = Object.fromEntries(counter.counts);
    // A pull does not reload the suggestion tabs themselves.
    expect(pulled).toEqual(
      Object.fromEntries(
        EXPECTED_ONCE.filter((p) => p !== '/v2/home/section-suggestion-content-tabs').map(
          (path) => [path, times(path)],
        ),
      ),
    );

    counter.reset();
    fireEvent.click(screen.getByTestId('home-tab-3'));
    // Proves that the tab really changed; without it, the empty count below could come from clicks
    // that did nothing.
    expect(screen.queryByTestId('home-app-bar')).toBeNull();
    fireEvent.click(screen.getByTestId('home-tab-0'));
    await idle();
    expect(screen.getByTestId('home-app-bar')).toBeTruthy();
    expect(Object.fromEntries(counter.counts)).toEqual({});
    counter.stop();
  }, 30_000);

  it('stays usable without a message when every home request fails, showing the offline view', async () => {
    // Chosen before the render, so the very first requests already fail and no earlier content can
    // hide the offline view.
    useScenario('home-fails');
    await renderShell();
    await screen.findByTestId('home-offline');
    expect(screen.getByText("You're Offline")).toBeTruthy();
    expect(screen.getByText('Learn Offline')).toBeTruthy();
  });

  it('keeps the sections shown when a reload reads badly', async () => {
    await renderShell();
    // every section built (one a frame) and its cards drawn
    await waitFor(() => {
      expect(screen.getAllByTestId('home-section')).toHaveLength(SECTIONS);
    });
    // Switched only after the first load has filled the tab, so the bad reply meets sections that
    // are already on screen.
    useScenario('home-bad-reply');
    const scroller = screen.getByTestId('home-tab-scroll');
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 500 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    await idle();
    // The full count shows that no section was dropped, and the check after it that the offline
    // view did not appear.
    expect(screen.getAllByTestId('home-section')).toHaveLength(SECTIONS);
    expect(screen.queryByTestId('home-offline')).toBeNull();
  });
});
