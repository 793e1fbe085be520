import { screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { EVENT_A } from '../../../../../backend/seed/events';
import { appRoutes } from '../../../../app/routes';
import { NavigationUtils } from '../../../../foundation/router/NavigationUtils';
import { openWEXLO } from '../../../../foundation/router/openWEXLO';
import { RouterV2 } from '../../../../foundation/router/RouterV2';
import { renderPage } from '../../../../testing/renderPage';
import { logRequests } from '../../../../testing/requestLog';
import { loadTestEnvironment } from '../../../../testing/testEnvironment';
import { mountSession, TestSession } from '../../../../testing/TestSession';
import { EventsMenuPage } from './EventsMenuPage';

const LINK = `https://vyrio.id/events/${EVENT_A}?x=1`;

/** Each way an event opens from outside the app, as the start and the push listener call it. */
const WAYS_IN: [string, () => Promise<void>][] = [
  ['a tapped push message', () => openWEXLO(LINK, () => undefined, RouterV2.data)],
  ['the first app link', () => openWEXLO(LINK, () => undefined, RouterV2.data)],
  [
    'a later app link',
    () => NavigationUtils.navigateDeeplink({ router: RouterV2.data }, LINK, { replaceAll: true }),
  ],
];

/** The menu page as the router opened it; the rendering's own router only hosts it. */
function showOpened(scope: ReturnType<typeof mountSession>) {
  const opened = RouterV2.data.state;
  renderPage(() => <EventsMenuPage route={opened} />, { routes: appRoutes, scope });
}

describe('ways into an event', () => {
  beforeAll(async () => {
    await loadTestEnvironment();
  });

  it.each(WAYS_IN)(
    '%s opens its menu with the home and the colours requested',
    async (_way, open) => {
      const scope = mountSession(new TestSession());
      RouterV2.configure(appRoutes, { initialLocation: '/' });
      await open();
      expect(RouterV2.data.state.location).toBe(`/events/${EVENT_A}`);
      const log = logRequests();
      showOpened(scope);
      await waitFor(() => {
        expect(screen.getAllByTestId('events-menu-entry').map((e) => e.dataset.key)).toEqual([
          'program',
          'speakers',
          'expo',
          'info',
          'hotel-partner',
          'absence',
          'quiz-night',
          'feedback',
          'networking',
          'my-schedule',
          'profile',
          'live-chat',
        ]);
      });
      await log.settled();
      const base = `/v2/event-application/${EVENT_A}`;
      expect(log.paths()).toEqual(expect.arrayContaining([`${base}/home`, `${base}/setting`]));
    },
  );

  it('opens the menu for a link whose id is not lower-case, and says the event is unknown', async () => {
    const scope = mountSession(new TestSession());
    RouterV2.configure(appRoutes, { initialLocation: '/' });
    await NavigationUtils.navigateDeeplink({ router: RouterV2.data }, 'events/ABC');
    expect(RouterV2.data.state.name).toBe('EventsMenuRoute');
    showOpened(scope);
    expect((await screen.findByTestId('events-menu-error')).textContent).toContain(
      'Event tidak ditemukan',
    );
  });
});
