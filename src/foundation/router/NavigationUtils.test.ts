import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { browser } from '../../platform/browser';
import { HolderScope } from '../cubit/HolderScope';
import { HomeTabKey } from './HomeTabKey';
import type { NavContext } from './NavContext';
import { NavigationUtils } from './NavigationUtils';
import { openWEXLO } from './openWEXLO';
import type { RouteDeclaration } from './RouteDeclaration';
import { RouterV2 } from './RouterV2';

const page = () => Promise.resolve(() => null);

const routes: RouteDeclaration[] = [
  {
    path: '/',
    name: 'HomeRoute',
    page,
    routes: [
      { path: 'cart', name: 'CartRoute', page },
      { path: 'course/:url', name: 'CourseDetailRoute', page },
      { path: 'events/:eventId', name: 'EventsMenuRoute', page },
      { path: 'user/subscription', name: 'SubscriptionRoute', page },
    ],
  },
  { path: '/404', name: 'NoRoute', page },
  { path: '/promo', name: 'PromoRoute', page },
];

let tab: { emit: ReturnType<typeof vi.fn<(index: number) => void>> };
let ctx: NavContext;
let inAppTab: ReturnType<typeof vi.spyOn>;
let external: ReturnType<typeof vi.spyOn>;

function start(location: string) {
  const router = RouterV2.configure(routes, { redirect: undefined });
  router.start(location);
  return router;
}

const locations = () => RouterV2.data.stack.map((state) => state.location);

beforeEach(() => {
  tab = { emit: vi.fn<(index: number) => void>() };
  ctx = { scope: new HolderScope().register(HomeTabKey, () => tab) };
  inAppTab = vi.spyOn(browser, 'openInAppTab').mockResolvedValue(true);
  external = vi.spyOn(browser, 'openExternal').mockResolvedValue(true);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const WEB_ROOTS = ['https', 'http'].flatMap((scheme) =>
  ['vyrio.id', 'www.vyrio.id', 'dev.vyrio.id'].flatMap((host) => [
    `${scheme}://${host}`,
    `${scheme}://${host}/`,
  ]),
);

type Outcome =
  | { stack: string[] }
  | { inAppTab: string }
  | { external: string }
  | { tab: number; stack: string[] };

describe('NavigationUtils.navigateDeeplink', () => {
  it.each<[string, string, boolean, Outcome]>([
    // link, location before, replaceAll, what happens
    ['', '/cart', false, { stack: ['/'] }],
    ['/', '/cart', false, { stack: ['/'] }],
    ...WEB_ROOTS.map((root): [string, string, boolean, Outcome] => [
      root,
      '/cart',
      false,
      { stack: ['/'] },
    ]),
    [
      'https://vyrio.id/bootcamp/special',
      '/',
      false,
      { inAppTab: 'https://vyrio.id/bootcamp/special' },
    ],
    ['/bootcamp/special', '/', false, { inAppTab: 'https://vyrio.id/bootcamp/special' }],
    ['https://vyrio.id/wexlo', '/', false, { inAppTab: 'https://vyrio.id/wexlo' }],
    ['https://evilvyrio.id/wexlo', '/', false, { external: 'https://evilvyrio.id/wexlo' }],
    ['zbt', '/', false, { inAppTab: 'https://vyrio.id/zbt' }],
    ['/zbt/kelas', '/', false, { inAppTab: 'https://vyrio.id/zbt/kelas' }],
    ['events/0a1b-2c', '/', false, { stack: ['/', '/events/0a1b-2c'] }],
    ['https://vyrio.id/events/0a1b-2c', '/cart', true, { stack: ['/', '/events/0a1b-2c'] }],
    // not a page in this tree: the not-found page, and no tab change
    ['events/0a1b-2c/articles', '/', false, { stack: ['/events/0a1b-2c/articles'] }],
    ['articles', '/', false, { tab: 3, stack: ['/'] }],
    ['/article', '/cart', false, { tab: 3, stack: ['/'] }],
    ['https://vyrio.id/articles', '/cart', false, { tab: 3, stack: ['/'] }],
    ['subscription', '/cart', false, { stack: ['/', '/cart', '/user/subscription'] }],
    ['subscription', '/cart', true, { stack: ['/', '/user/subscription'] }],
    [
      'https://corporate.vyrio.id/home',
      '/',
      false,
      { external: 'https://corporate.vyrio.id/home' },
    ],
    ['course/abc', '/cart', false, { stack: ['/', '/cart', '/course/abc'] }],
    ['https://vyrio.id/course/abc?utm=x#top', '/', false, { stack: ['/', '/course/abc'] }],
    ['https://www.vyrio.id/course/abc', '/', false, { stack: ['/', '/course/abc'] }],
    ['course/abc', '/cart', true, { stack: ['/', '/course/abc'] }],
    ['https://other.id/course/abc', '/', false, { external: 'https://other.id/course/abc' }],
    [
      'https://vyrio.id.evil.com/course/abc',
      '/',
      false,
      { external: 'https://vyrio.id.evil.com/course/abc' },
    ],
    ['https://other.id/events/0a1b', '/', false, { external: 'https://other.id/events/0a1b' }],
    ['promo', '/promo', true, { stack: ['/promo'] }],
  ])('%s (at %s, replaceAll %s)', async (link, before, replaceAll, outcome) => {
    start(before);
    await NavigationUtils.navigateDeeplink(ctx, link, { replaceAll });
    if ('inAppTab' in outcome) {
      expect(inAppTab).toHaveBeenCalledWith(outcome.inAppTab);
    } else {
      expect(inAppTab).not.toHaveBeenCalled();
    }
    if ('external' in outcome) {
      expect(external).toHaveBeenCalledWith(outcome.external);
    } else {
      expect(external).not.toHaveBeenCalled();
    }
    if ('stack' in outcome) expect(locations()).toEqual(outcome.stack);
    if ('tab' in outcome) expect(tab.emit).toHaveBeenCalledWith(outcome.tab);
    else expect(tab.emit).not.toHaveBeenCalled();
  });

  it.each([
    'mailto:a@vyrio.id',
    'tel:+62211234',
    'javascript:alert(1)',
    'intent://scan#Intent;end',
    'httpfoo',
  ])('never hands %s to a browser', async (link) => {
    start('/cart');
    await NavigationUtils.navigateDeeplink(ctx, link);
    expect(inAppTab).not.toHaveBeenCalled();
    expect(external).not.toHaveBeenCalled();
  });

  it.each([
    ['mailto:a@vyrio.id', 'mailto:a@vyrio.id'],
    [' MAILTO:a@vyrio.id?subject=Halo', 'MAILTO:a@vyrio.id?subject=Halo'],
    ['tel:+62211234', 'tel:+62211234'],
  ])('hands the mail or phone link %s to the system, not to a page', async (link, handed) => {
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined);
    start('/cart');
    await NavigationUtils.navigateDeeplink(ctx, link);
    expect(assign).toHaveBeenCalledWith(handed);
    expect(locations()).toEqual(['/', '/cart']);
  });

  it('does not throw when the router fails, and tries the link outside', async () => {
    const router = start('/');
    vi.spyOn(router, 'go').mockImplementation(() => {
      throw new Error('boom');
    });
    await expect(
      NavigationUtils.navigateDeeplink(null, 'https://vyrio.id/events/0a1b'),
    ).resolves.toBeUndefined();
    expect(external).toHaveBeenCalledWith('https://vyrio.id/events/0a1b');
  });

  it('uses the router of the context before the app router', async () => {
    start('/');
    const other = RouterV2.data;
    const own = RouterV2.configure(routes, { redirect: undefined });
    own.start('/cart');
    await NavigationUtils.navigateDeeplink({ router: other }, 'course/x');
    expect(other.state.location).toBe('/course/x');
    expect(own.state.location).toBe('/cart');
  });
});

describe('NavigationUtils.localLink', () => {
  it.each([
    ['/cart?x=1', '/cart?x=1'],
    ['cart', '/cart'],
    ['https://vyrio.id/course/abc?x=1#y', '/course/abc'],
    ['https://dev.vyrio.id', '/'],
    ['http://www.vyrio.id/a', '/a'],
    ['https://vyrio.id.evil.com/a', 'https://vyrio.id.evil.com/a'],
    ['https://evilvyrio.id/a', 'https://evilvyrio.id/a'],
    ['https://other.id/a', 'https://other.id/a'],
    ['http//broken', 'http//broken'],
  ])('%s -> %s', (link, local) => {
    expect(NavigationUtils.localLink(link)).toBe(local);
  });
});

describe('NavigationUtils.isSameTree', () => {
  it.each([
    // current, target, matched location of the top page, answer
    ['/cart', 'cart/x', '/', true],
    ['/course/:url', '/course/abc', '/course/abc', true],
    ['/course/:url', '/cart', '/course/abc', false],
    ['/course/abc', '/cart', '/course/abc', true],
    ['/x/course/abc', '/cart', '/course/abc', true],
    ['/', '/cart', '/', false],
    ['/cart', '/', '/cart', false],
    ['', '/cart', '/', false],
    ['/cart', '', '/cart', false],
  ])('(%s, %s) with %s on top is %s', (current, target, matched, same) => {
    expect(NavigationUtils.isSameTree(current, target, matched)).toBe(same);
  });
});

describe('openWEXLO', () => {
  it('opens an event path itself, without the fall-back', async () => {
    const router = start('/');
    const fallback = vi.fn();
    await openWEXLO('https://vyrio.id/events/ab12-cd?x=1', fallback, router);
    expect(router.state.location).toBe('/events/ab12-cd');
    expect(fallback).not.toHaveBeenCalled();
  });

  it('hands any other link to the fall-back after the first frame', async () => {
    const router = start('/');
    const fallback = vi.fn();
    const done = openWEXLO('/cart', fallback, router);
    expect(fallback).not.toHaveBeenCalled();
    await done;
    expect(fallback).toHaveBeenCalledOnce();
  });

  it('falls back when opening the event fails', async () => {
    const router = start('/');
    const fallback = vi.fn();
    await openWEXLO('https://other.id/events/ab12', fallback, router);
    expect(fallback).toHaveBeenCalledOnce();
    expect(router.state.location).toBe('/');
  });
});
