import { describe, expect, it, vi } from 'vitest';

import { AppRouter } from './AppRouter';
import { BrowserHistory, type HistoryHost } from './BrowserHistory';
import type { RouteDeclaration } from './RouteDeclaration';

const page = () => Promise.resolve(() => null);
const routes: RouteDeclaration[] = [
  {
    path: '/',
    name: 'Home',
    page,
    routes: [{ path: 'list', name: 'List', page, routes: [{ path: ':id', name: 'Detail', page }] }],
  },
  { path: '/other', name: 'Other', page },
];

/** A session history that moves asynchronously, as browsers do. */
class FakeHost implements HistoryHost {
  entries: { state: unknown; url: string }[];
  index = 0;
  private listeners = new Set<(event: PopStateEvent) => void>();

  constructor(url: string, state: unknown = null) {
    this.entries = [{ state, url }];
  }

  get current() {
    const entry = this.entries[this.index];
    if (!entry) throw new Error('no entry');
    return entry;
  }

  readonly history = {
    get state(): unknown {
      return host().current.state;
    },
    pushState: (state: unknown, _title: string, url?: string | URL | null) => {
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url: String(url) }];
      this.index++;
    },
    replaceState: (state: unknown, _title: string, url?: string | URL | null) => {
      this.entries[this.index] = { state, url: String(url) };
    },
    go: (delta = 0) => {
      setTimeout(() => {
        this.move(delta);
      }, 0);
    },
  };

  get location() {
    const url = new URL(this.current.url, 'https://localhost');
    return { pathname: url.pathname, search: url.search };
  }

  /** The user's back (negative) or forward button. */
  move(delta: number): void {
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    const event = { state: this.current.state } as PopStateEvent;
    for (const listener of this.listeners) listener(event);
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }
}

let active: FakeHost;
const host = () => active;

function mirror(url: string, state: unknown = null) {
  active = new FakeHost(url, state);
  const router = new AppRouter(routes);
  router.start(url);
  const history = new BrowserHistory(router, active);
  return { router, host: active, history };
}

const urls = (h: FakeHost) => h.entries.map((entry) => entry.url);
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('BrowserHistory', () => {
  it('lays one entry per page of a deep location on a fresh visit', () => {
    const { host: h } = mirror('/list/7?x=1');
    expect(urls(h)).toEqual(['/?x=1', '/list?x=1', '/list/7?x=1']);
    expect(h.index).toBe(2);
  });

  it('keeps the position of the entry on a reload', () => {
    const { host: h } = mirror('/list/7', { vyPos: 4 });
    expect(urls(h)).toEqual(['/list/7']);
    expect(h.current.state).toEqual({ vyPos: 4 });
  });

  it('adds an entry per push and goes back one per pop', async () => {
    const { router, host: h } = mirror('/');
    void router.push('/other');
    void router.push('/list');
    expect(urls(h)).toEqual(['/', '/other', '/list']);
    router.pop();
    router.pop();
    await settle();
    expect(h.index).toBe(0);
    expect(h.location.pathname).toBe('/');
    void router.push('/list/3');
    expect(urls(h)).toEqual(['/', '/list/3']);
  });

  it('rewrites the current entry on replace and go', () => {
    const { router, host: h } = mirror('/');
    void router.push('/other');
    void router.replace('/list');
    expect(urls(h)).toEqual(['/', '/list']);
    router.go('/list/9');
    expect(urls(h)).toEqual(['/', '/list/9']);
  });

  it('pops the router when the browser goes back, and pushes on forward', async () => {
    const { router, host: h } = mirror('/');
    void router.push('/other');
    void router.push('/list');
    h.move(-1);
    expect(router.stack.map((state) => state.name)).toEqual(['Home', 'Other']);
    h.move(-1);
    expect(router.stack.map((state) => state.name)).toEqual(['Home']);
    h.move(1);
    expect(router.state.name).toBe('Other');
    await settle();
    expect(h.index).toBe(1);
  });

  it('rebuilds from the address when the browser goes back past the stack', () => {
    const { router, host: h } = mirror('/');
    void router.push('/other');
    router.go('/list/5');
    expect(router.stack).toHaveLength(3);
    h.move(-1);
    expect(router.state.name).toBe('List');
    expect(h.location.pathname).toBe('/list');
  });

  it('does not leave the app when the first entry is popped', () => {
    const { router, host: h } = mirror('/', { vyPos: 0 });
    router.go('/list/2');
    const go = vi.spyOn(h.history, 'go');
    router.pop();
    expect(go).not.toHaveBeenCalled();
    expect(h.location.pathname).toBe('/list');
  });
});
