import { describe, expect, it } from 'vitest';

import { AppRouter, type RouterObserver } from './AppRouter';
import type { RouteDeclaration } from './RouteDeclaration';

const page = () => Promise.resolve(() => null);

const routes: RouteDeclaration[] = [
  {
    path: '/',
    name: 'Home',
    page,
    routes: [
      { path: 'list', name: 'List', page, routes: [{ path: '/:id', name: 'Detail', page }] },
      { path: 'old', redirect: () => '/list' },
      { path: 'loop', name: 'Loop', redirect: () => '/loop2' },
      { path: 'loop2', name: 'Loop2', redirect: () => '/loop' },
      { path: 'hop1', redirect: () => '/hop2' },
      { path: 'hop2', redirect: () => '/hop3' },
      { path: 'hop3', redirect: () => '/hop4' },
      { path: 'hop4', redirect: () => '/hop5' },
      { path: 'hop5', redirect: () => '/list' },
    ],
  },
  { path: '/404', name: 'NoRoute', page },
  { path: '/other', name: 'Other', page },
];

function router(options: ConstructorParameters<typeof AppRouter>[1] = {}) {
  return new AppRouter(routes, { errorRouteName: 'NoRoute', ...options });
}

const names = (r: AppRouter) => r.stack.map((state) => state.name);

describe('AppRouter stack', () => {
  it('starts at "/" when read before being started', () => {
    expect(names(router())).toEqual(['Home']);
  });

  it('resolves a push with the value of its pop', async () => {
    const r = router();
    const result = r.push<string>('/other');
    expect(names(r)).toEqual(['Home', 'Other']);
    r.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(names(r)).toEqual(['Home']);
  });

  it('pushes only the page of a nested location, but go builds its chain', () => {
    const r = router();
    void r.push('/list/7?tab=2');
    expect(names(r)).toEqual(['Home', 'Detail']);
    expect(r.state).toMatchObject({
      location: '/list/7?tab=2',
      matchedLocation: '/list/7',
      fullPath: '/list/:id',
      pathParameters: { id: '7' },
      queryParameters: { tab: '2' },
    });
    r.go('/list/8');
    expect(names(r)).toEqual(['Home', 'List', 'Detail']);
  });

  it('keeps the pages of a go that stay in place, and releases the ones it drops', async () => {
    const r = router();
    r.start('/list');
    const keys = r.entries.map((entry) => entry.key);
    const dropped = r.push('/other');
    r.go('/list/1');
    expect(r.entries.slice(0, 2).map((entry) => entry.key)).toEqual(keys);
    await expect(dropped).resolves.toBeUndefined();
  });

  it('keeps a page a go leaves at the same location as it was, and gives one with a new query its state', () => {
    const r = router();
    r.start('/list');
    const [home, list] = r.entries;
    r.go('/list/1');
    // the same entries: their views have nothing new to draw
    expect(r.entries[0]).toBe(home);
    expect(r.entries[1]).toBe(list);
    r.go('/list/1?tab=2');
    const [, again, detail] = r.entries;
    expect(again?.key).toBe(list?.key);
    expect(again?.state.queryParameters).toEqual({ tab: '2' });
    expect(detail?.state.location).toBe('/list/1?tab=2');
  });

  it("keeps a deeper page's query off the home under it, and on the pages between", () => {
    const r = router();
    r.start('/list/1?isDownloaded=true&isCorporate=true');
    const [home, list, detail] = r.stack;
    expect(home).toMatchObject({ location: '/', queryParameters: {} });
    expect(list).toMatchObject({ location: '/list?isDownloaded=true&isCorporate=true' });
    expect(detail?.queryParameters).toEqual({ isDownloaded: 'true', isCorporate: 'true' });
    r.pop();
    r.pop();
    expect(r.state.location).toBe('/');
    // the home's own query is its own
    r.go('/?isCorporate=false');
    expect(r.state.queryParameters).toEqual({ isCorporate: 'false' });
  });

  it('hands the waiter of a replaced page over to its replacement', async () => {
    const r = router();
    const original = r.push<number>('/other');
    const replacement = r.replace<number>('/list');
    expect(names(r)).toEqual(['Home', 'List']);
    r.pop(5);
    await expect(original).resolves.toBe(5);
    await expect(replacement).resolves.toBe(5);
  });

  it('refuses to pop the last page', () => {
    const r = router();
    expect(r.canPop()).toBe(false);
    expect(() => {
      r.pop();
    }).toThrow('There is nothing to pop');
    expect(r.maybePop()).toBe(false);
  });

  it('carries the extra value to the page', () => {
    const r = router();
    const lines = [{ id: 1 }];
    void r.pushNamed('Other', { extra: lines });
    expect(r.state.extra).toBe(lines);
  });
});

describe('AppRouter names and redirects', () => {
  it('turns a name with parameters into its location', () => {
    const r = router();
    expect(
      r.namedLocation('Detail', { pathParameters: { id: 'a b/c' }, queryParameters: { q: 1 } }),
    ).toBe('/list/a%20b%2Fc?q=1');
    void r.pushNamed('Detail', { pathParameters: { id: 'a b/c' } });
    expect(r.state.pathParameters.id).toBe('a b/c');
  });

  it.each([
    [
      'an unknown name',
      () => {
        router().goNamed('Nope');
      },
      /No route is named "Nope"/,
    ],
    [
      'a missing path parameter',
      () => {
        router().goNamed('Detail');
      },
      /needs the path parameter "id"/,
    ],
    [
      'a location that is not a path',
      () => {
        router().go('https://x.id/list');
      },
      /Not an in-app/,
    ],
  ])('fails on %s', (_case, navigate, message) => {
    expect(navigate).toThrow(message);
  });

  it('follows up to five redirects and shows the error page beyond', () => {
    const r = router();
    r.go('/hop1');
    expect(r.state.name).toBe('List');
    r.go('/loop');
    expect(r.state.error).toMatch(/Too many redirects/);
    expect(r.state.location).toBe('/loop');
  });

  it("runs the redirect hook before the routes' own redirects, with the whole chain", () => {
    const seen: string[][] = [];
    const r = router({
      redirect: ({ chain }) => {
        seen.push(chain.map((state) => state.name ?? ''));
        return chain[1]?.name === 'List' ? '/other' : null;
      },
    });
    r.start('/other');
    seen.length = 0;
    r.go('/list/3');
    expect(r.state.name).toBe('Other');
    expect(seen).toEqual([['Home', 'List', 'Detail'], ['Other']]);
  });

  it("shows an unmatched location with the error route's page", () => {
    const r = router();
    r.go('/missing?x=1');
    expect(r.entries).toHaveLength(1);
    expect(r.state).toMatchObject({
      location: '/missing?x=1',
      name: null,
      queryParameters: { x: '1' },
    });
    expect(r.entries[0]?.page).toBe(page);
  });
});

describe('AppRouter observers', () => {
  it('reports pushed pages (go and replace too) and popped pages in order', () => {
    const log: string[] = [];
    const observer: RouterObserver = {
      didPush: (entry, previous) =>
        log.push(`${previous?.state.name ?? ''} -> ${entry.state.name ?? ''}`),
      didPop: (entry, revealed) =>
        log.push(`${revealed?.state.name ?? ''} <- ${entry.state.name ?? ''}`),
    };
    const r = router({ observers: [observer] });
    r.start('/');
    void r.push('/other');
    r.pop();
    r.go('/list/1');
    expect(log).toEqual([
      ' -> Home',
      'Home -> Other',
      'Home <- Other',
      'Home -> List',
      'List -> Detail',
    ]);
  });
});

describe('AppRouter early requests', () => {
  function withEarly() {
    const seen: string[] = [];
    const early = (state: { location: string; name: string | null }) => {
      seen.push(`${state.name ?? ''} ${state.location}`);
    };
    const tree: RouteDeclaration[] = [
      {
        path: '/',
        name: 'Home',
        page,
        early,
        routes: [
          {
            path: 'list',
            name: 'List',
            page,
            early,
            routes: [{ path: '/:id', name: 'Detail', page, early }],
          },
          { path: 'old', redirect: () => '/list/7' },
          {
            path: 'broken',
            name: 'Broken',
            page,
            early: () => {
              throw new Error('no module');
            },
          },
        ],
      },
    ];
    return { seen, router: new AppRouter(tree) };
  }

  it('starts what an opened page asks for, once, with the state it opens with', () => {
    const { seen, router: r } = withEarly();
    r.start('/');
    // the first stack asks for itself while the start loads it
    expect(seen).toEqual([]);
    void r.push('/list/3?tab=2');
    void r.push('/old');
    void r.replace('/list/9');
    expect(seen).toEqual(['Detail /list/3?tab=2', 'Detail /list/7', 'Detail /list/9']);
  });

  it('starts nothing for a page a "go" keeps, and every new page of the chain', () => {
    const { seen, router: r } = withEarly();
    r.start('/');
    r.go('/list/4');
    expect(seen).toEqual(['List /list', 'Detail /list/4']);
    r.go('/list/4');
    r.pop();
    expect(seen).toHaveLength(2);
  });

  it('opens the page when its early start throws', () => {
    const { router: r } = withEarly();
    r.start('/');
    void r.push('/broken');
    expect(names(r)).toEqual(['Home', 'Broken']);
  });
});
