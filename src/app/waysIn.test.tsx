import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { accountStore, issueSession } from '../../backend/handlers/account';
import { EVENT_A } from '../../backend/seed/events';
import { SessionStorage } from '../account/data/local/SessionStorage';
import { RouterV2 } from '../foundation/router/RouterV2';
import { FakeAppLinks } from '../testing/platform/FakeAppLinks';
import { FakeBrowser } from '../testing/platform/FakeBrowser';
import { FakePush } from '../testing/platform/FakePush';
import { logRequests } from '../testing/requestLog';
import { loadTestEnvironment } from '../testing/testEnvironment';
import { mountSession } from '../testing/TestSession';
import { MyApp } from './App';
import { createAppHolders } from './appHolders';
import { appRoutes } from './routes';

const { fakes, current } = vi.hoisted(() => {
  const made = {
    links: null as FakeAppLinks | null,
    push: null as FakePush | null,
    browser: null as FakeBrowser | null,
  };
  /** The facility as the app imports it, passing every use to the current test's fake. */
  const passOn = (name: keyof typeof made) =>
    new Proxy(
      {},
      {
        get: (_target, key) => {
          const fake = made[name] as unknown as Record<PropertyKey, unknown>;
          const value = fake[key];
          return typeof value === 'function' ? (value as () => unknown).bind(fake) : value;
        },
      },
    );
  return { fakes: made, current: passOn };
});

vi.mock('../platform/appLinks', () => ({ appLinks: current('links') }));
vi.mock('../platform/push', () => ({ push: current('push') }));
vi.mock('../platform/browser', () => ({ browser: current('browser') }));
vi.mock('../platform/secureStorage', async () => {
  const { MemoryStore } = await import('../testing/memoryStores');
  return { secureStorage: new MemoryStore() };
});

const links = () => fakes.links as FakeAppLinks;
const push = () => fakes.push as FakePush;
const browser = () => fakes.browser as FakeBrowser;

/** A signed-in start, as the app makes it: the stored session is read before the root view. */
async function start() {
  const data = accountStore();
  const user = data.users[0];
  if (!user) throw new Error('no seeded user');
  await SessionStorage.shared.writeSession(issueSession(data, user));
  await SessionStorage.shared.load();
  const scope = mountSession(null, createAppHolders());
  RouterV2.configure(appRoutes, { initialLocation: '/' });
  render(<MyApp scope={scope} />);
}

const EVENT_LINK = `https://vyrio.id/events/${EVENT_A}?x=1`;

const message = (actionUrl: string) => ({ data: { actionUrl } });

/** Each way in: what it is handed before the start, or once the app listens for it. */
const WAYS_IN: [string, { before?: (link: string) => void; after?: (link: string) => void }][] = [
  [
    'a tapped push message that started the app',
    {
      before: (link) => {
        push().initialMessage = message(link);
      },
    },
  ],
  [
    'a push message tapped later',
    {
      after: (link) => {
        push().opened.emit(message(link));
      },
    },
  ],
  [
    'the first app link',
    {
      before: (link) => {
        links().initialLink = link;
      },
    },
  ],
  [
    'a later app link',
    {
      after: (link) => {
        links().links.emit(link);
      },
    },
  ],
];

/** Starts the app, hands the link over the way given, and waits until the start has settled. */
async function openBy(way: (typeof WAYS_IN)[number][1], link: string) {
  way.before?.(link);
  await start();
  // the push listener starts once the first page is on screen
  await waitFor(
    () => {
      expect(push().opened.size).toBeGreaterThan(0);
      expect(links().links.size).toBeGreaterThan(0);
    },
    { timeout: 30_000 },
  );
  way.after?.(link);
}

describe('the ways into an event through the app start', { timeout: 45_000 }, () => {
  beforeEach(async () => {
    await loadTestEnvironment();
    fakes.links = new FakeAppLinks();
    fakes.push = new FakePush();
    fakes.browser = new FakeBrowser();
  });

  it.each(WAYS_IN)("%s opens the event's menu", async (_way, way) => {
    const log = logRequests();
    await openBy(way, EVENT_LINK);
    await waitFor(() => {
      expect(RouterV2.data.state.location).toBe(`/events/${EVENT_A}`);
    });
    expect(await screen.findByText('Agenda', {}, { timeout: 20_000 })).toBeTruthy();
    const event = `/v2/event-application/${EVENT_A}`;
    expect(log.paths()).toEqual(expect.arrayContaining([`${event}/home`, `${event}/setting`]));
  });

  // any app can start the app with an address, and a message can carry any: only the app's own
  const FOREIGN = [
    `https://evil.example/events/${EVENT_A}`,
    `https://vyrio.id.evil.example/events/${EVENT_A}`,
    `https://vyrio.id@evil.example/events/${EVENT_A}`,
    `http://vyrio.id/events/${EVENT_A}`,
  ];
  it.each(WAYS_IN.map(([name, way], i) => [name, FOREIGN[i] ?? '', way] as const))(
    '%s to %s opens nothing, in the app or outside',
    async (_way, foreign, way) => {
      const log = logRequests();
      await openBy(way, foreign);
      // the router is the process's: the start leaves the event page an earlier case opened
      // (later on a busy machine), and then stays away from it
      await waitFor(() => {
        expect(RouterV2.data.state.location).not.toContain('/events/');
      });
      // the link is judged when it arrives: a refused one schedules nothing
      await new Promise((resolve) => requestAnimationFrame(resolve));
      expect(browser().opened).toEqual([]);
      expect(RouterV2.data.state.location).not.toContain('/events/');
      expect(log.paths().filter((path) => path.includes('/event-application/'))).toEqual([]);
    },
  );
});
