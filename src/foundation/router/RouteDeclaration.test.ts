import { describe, expect, it, vi } from 'vitest';

import { AppRouter } from './AppRouter';
import { preloadPagesOneTapAway } from './preloadPagesOneTapAway';
import { earlyWith, type PageComponent, type RouteDeclaration } from './RouteDeclaration';

const Page: PageComponent = () => null;
const page = () => Promise.resolve(Page);

function factory() {
  const started: string[] = [];
  const load = vi.fn(() => Promise.resolve({ start: (id: string) => started.push(id) }));
  const early = earlyWith(load, (module, state) => {
    module.start(state.pathParameters.id ?? '');
  });
  return { started, load, early };
}

const state = (id: string) => ({
  location: `/c/${id}`,
  fullPath: '/c/:id',
  matchedLocation: `/c/${id}`,
  name: 'Course',
  pathParameters: { id },
  queryParameters: {},
  extra: undefined,
});

describe('earlyWith', () => {
  it('starts after its module loads, and within the call once the module is there', async () => {
    const { started, load, early } = factory();
    early(state('a'));
    expect(started).toEqual([]);
    await vi.waitFor(() => {
      expect(started).toEqual(['a']);
    });
    // the tap's own render would run before a promise's turn: the start must not wait for it
    early(state('b'));
    expect(started).toEqual(['a', 'b']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloads its module, so the first start sends at once; a failed load starts nothing', async () => {
    const { started, early } = factory();
    await early.preload?.();
    early(state('a'));
    expect(started).toEqual(['a']);

    const broken = earlyWith(
      () => Promise.reject(new Error('offline')),
      () => {
        throw new Error('never started');
      },
    );
    await expect(broken.preload?.()).resolves.toBeUndefined();
    expect(() => {
      broken(state('x'));
    }).not.toThrow();
  });
});

describe('preloadPagesOneTapAway', () => {
  it("fetches each next page's code and its early module once, after the page on top", async () => {
    const { started, load, early } = factory();
    const coursePage = vi.fn(page);
    const tree: RouteDeclaration[] = [
      {
        path: '/',
        name: 'Home',
        page,
        next: ['Course', 'Cart'],
        routes: [
          { path: 'c/:id', name: 'Course', page: coursePage, early, next: ['Cart'] },
          { path: 'cart', name: 'Cart', page },
        ],
      },
    ];
    const router = new AppRouter(tree);
    router.start('/');
    const preloaded: (() => Promise<PageComponent>)[] = [];
    const stop = preloadPagesOneTapAway(router, (next) => {
      preloaded.push(next);
      return next().then(() => undefined);
    });
    await vi.waitFor(() => {
      expect(preloaded).toHaveLength(2);
      expect(load).toHaveBeenCalledTimes(1);
    });
    expect(preloaded[0]).toBe(coursePage);
    // the tap that opens the course sends its requests within the navigation
    void router.push('/c/7');
    expect(started).toEqual(['7']);
    // the course's own next (the cart) was asked for already: nothing more
    await Promise.resolve();
    expect(preloaded).toHaveLength(2);
    stop();
  });
});
