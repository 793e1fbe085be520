import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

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

/**
 * A session history that moves asynchronously, as browsers do. An entry a frame added (`frame`)
 * belongs to the page entry before it: a move between the two reports nothing to the page.
 */
class FakeHost implements HistoryHost {
  entries: { state: unknown; url: string; frame?: boolean }[];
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
    get length(): number {
      return host().entries.length;
    },
    pushState: (state: unknown, _title: string, url?: string | URL | null) => {
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url: String(url) }];
      this.index++;
      this.dropOldest();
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

  /** The page entry an entry belongs to. */
  private pageOf(index: number): number {
    let at = index;
    while (at > 0 && this.entries[at]?.frame) at--;
    return at;
  }

  /** A frame of the current page navigates: an entry of its own, the page's state and address. */
  frameNavigates(): void {
    const { state, url } = this.current;
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url, frame: true }];
    this.index++;
    this.dropOldest();
  }

  /** Browsers keep fifty entries: the oldest go first. */
  private dropOldest(): void {
    while (this.entries.length > 50) {
      this.entries.shift();
      this.index--;
    }
  }

  /** The user's back (negative) or forward button. */
  move(delta: number): void {
    const before = this.pageOf(this.index);
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    if (this.pageOf(this.index) === before) return;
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

describe('BrowserHistory', () => {
  // The fake history moves on timers; running them all leaves it where a browser would settle.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lays one entry per page of a deep location on a fresh visit, the home without its query', () => {
    const { host: h } = mirror('/list/7?x=1');
    expect(urls(h)).toEqual(['/', '/list?x=1', '/list/7?x=1']);
    expect(h.index).toBe(2);
  });

  it('keeps the position of the entry on a reload', () => {
    const { host: h } = mirror('/list/7', { vyPos: 4 });
    expect(urls(h)).toEqual(['/list/7']);
    expect(h.current.state).toMatchObject({ vyPos: 4 });
  });

  it('adds an entry per push and goes back one per pop', () => {
    const { router, host: h } = mirror('/');
    void router.push('/other');
    void router.push('/list');
    expect(urls(h)).toEqual(['/', '/other', '/list']);
    router.pop();
    router.pop();
    vi.runAllTimers();
    expect(h.index).toBe(0);
    expect(h.location.pathname).toBe('/');
    void router.push('/list/3');
    expect(urls(h)).toEqual(['/', '/list/3']);
  });

  it('rewrites the current entry on replace', () => {
    const { router, host: h } = mirror('/');
    void router.push('/other');
    void router.replace('/list');
    expect(urls(h)).toEqual(['/', '/list']);
  });

  it.each<[string, string[], string, string[]]>([
    ['from the first entry', [], '/list/9', ['/', '/list', '/list/9']],
    ['over two pushed pages', ['/other', '/list'], '/', ['/']],
    ['over a pushed page, deeper', ['/other'], '/list/5', ['/', '/list', '/list/5']],
  ])("lays a replace-all from the app's first entry (%s)", async (_, pushes, target, laid) => {
    const { router, host: h } = mirror('/');
    for (const location of pushes) void router.push(location);
    router.go(target);
    await vi.waitFor(() => {
      expect(urls(h).slice(0, h.index + 1)).toEqual(laid);
    });
    // Back walks the new stack only: nothing below its first page.
    expect(h.index).toBe(laid.length - 1);
    expect(router.stack).toHaveLength(laid.length);
  });

  it('writes each entry of a replace-all from the first entry once, and nothing else', () => {
    const { router, host: h } = mirror('/');
    const replaced = vi.spyOn(h.history, 'replaceState');
    const pushed = vi.spyOn(h.history, 'pushState');
    router.go('/list/5');
    expect(replaced.mock.calls.map(([, , url]) => url)).toEqual(['/']);
    expect(pushed.mock.calls.map(([, , url]) => url)).toEqual(['/list', '/list/5']);
  });

  it('does not reopen pages a replace-all removed, by Back or by Forward', async () => {
    const { router, host: h } = mirror('/other');
    void router.push('/list');
    void router.push('/list/4');
    router.go('/');
    await vi.waitFor(() => {
      expect(h.index).toBe(0);
    });
    h.move(-1);
    expect(router.stack.map((state) => state.name)).toEqual(['Home']);
    // Forward lands on an entry of the removed stack: the mirror steps back to the live page.
    h.move(1);
    await vi.waitFor(() => {
      expect(h.index).toBe(0);
    });
    expect(router.stack.map((state) => state.name)).toEqual(['Home']);
    expect(h.location.pathname).toBe('/');
  });

  it('queues a push made during a replace-all behind it', async () => {
    const { router, host: h } = mirror('/');
    void router.push('/other');
    router.go('/list');
    void router.push('/list/1');
    await vi.waitFor(() => {
      expect(urls(h).slice(0, h.index + 1)).toEqual(['/', '/list', '/list/1']);
    });
    h.move(-1);
    expect(router.state.name).toBe('List');
  });

  it('pops the router when the browser goes back, and pushes on forward', () => {
    const { router, host: h } = mirror('/');
    void router.push('/other');
    void router.push('/list');
    h.move(-1);
    expect(router.stack.map((state) => state.name)).toEqual(['Home', 'Other']);
    h.move(-1);
    expect(router.stack.map((state) => state.name)).toEqual(['Home']);
    h.move(1);
    expect(router.state.name).toBe('Other');
    vi.runAllTimers();
    expect(h.index).toBe(1);
  });

  it('rebuilds from the address when the browser goes back past the stack', () => {
    // a reload at the second entry: one page on the stack, two entries in the history
    active = new FakeHost('/list', { vyPos: 0 });
    active.history.pushState({ vyPos: 1 }, '', '/other');
    const router = new AppRouter(routes);
    router.start('/other');
    new BrowserHistory(router, active);
    active.move(-1);
    expect(router.state.name).toBe('List');
    expect(active.location.pathname).toBe('/list');
  });

  it('does not leave the app when the first entry is popped', () => {
    // a reload of a deep page at the first entry: three pages, one entry
    const { router, host: h } = mirror('/list/2', { vyPos: 0 });
    const go = vi.spyOn(h.history, 'go');
    router.pop();
    expect(go).not.toHaveBeenCalled();
    expect(h.location.pathname).toBe('/list');
  });

  it.each([
    ['is put back, not taken for Back', 500, ['Home', 'List', 'Detail'], '/list/5'],
    ['long after, is a Back press', 20_000, ['Home', 'List'], '/list'],
  ])('a replace-all’s step back the browser reports after the wait %s', (_, after, names, at) => {
    const { router, host: h } = mirror('/');
    void router.push('/other');
    // the browser, busy, moves a second and more after it was asked to
    vi.spyOn(h.history, 'go').mockImplementationOnce((delta = 0) => {
      setTimeout(() => {
        h.move(delta);
      }, 1000 + after);
    });
    router.go('/list/5');
    vi.advanceTimersByTime(1000);
    // carried on: the new stack is laid from where the browser still was
    expect(h.location.pathname).toBe('/list/5');
    vi.advanceTimersByTime(after);
    vi.runAllTimers();
    expect(router.stack.map((state) => state.name)).toEqual(names);
    expect(h.location.pathname).toBe(at);
  });

  it('carries on when the browser never reports the move back', () => {
    const { router, host: h } = mirror('/');
    void router.push('/other');
    void router.push('/list');
    vi.spyOn(h.history, 'go').mockImplementation(() => undefined);
    router.pop();
    void router.push('/list/4');
    expect(urls(h)).toEqual(['/', '/other', '/list']);
    vi.advanceTimersByTime(1000);
    expect(h.location.pathname).toBe('/list/4');
    expect(router.stack.map((state) => state.name)).toEqual(['Home', 'Other', 'Detail']);
  });

  describe('over the entries a frame added', () => {
    it('pops the page in one move, and Back then leaves the page it returned to', () => {
      const { router, host: h } = mirror('/');
      void router.push('/list');
      void router.push('/list/9');
      h.frameNavigates();
      h.frameNavigates();
      router.pop();
      vi.runAllTimers();
      expect(h.location.pathname).toBe('/list');
      expect(h.current.frame).toBeUndefined();
      // the browser's Back now leaves the list, not a frame's entry
      h.move(-1);
      expect(router.stack.map((state) => state.name)).toEqual(['Home']);
      expect(h.location.pathname).toBe('/');
    });

    it('pops one page after another, each onto its own entry', () => {
      const { router, host: h } = mirror('/');
      void router.push('/other');
      void router.push('/list');
      h.frameNavigates();
      void router.push('/list/9');
      h.frameNavigates();
      h.frameNavigates();
      // each lands where its page was left: the list with its frame's last page
      for (const [at, index] of [
        ['/list', 3],
        ['/other', 1],
        ['/', 0],
      ] as const) {
        router.pop();
        vi.runAllTimers();
        expect([h.location.pathname, h.index]).toEqual([at, index]);
      }
      expect(h.index).toBe(0);
      // the browser's Forward reopens the next page
      h.move(1);
      expect(router.stack.map((state) => state.name)).toEqual(['Home', 'Other']);
    });

    it('stays in step when the learner had stepped back inside the frame', () => {
      const { router, host: h } = mirror('/');
      void router.push('/list');
      void router.push('/list/9');
      h.frameNavigates();
      h.frameNavigates();
      h.move(-2);
      expect(router.stack.map((state) => state.name)).toEqual(['Home', 'List', 'Detail']);
      router.pop();
      vi.runAllTimers();
      expect(h.location.pathname).toBe('/list');
      expect(h.current.state).toMatchObject({ vyPos: 1 });
      h.move(-1);
      expect(h.location.pathname).toBe('/');
    });

    it("at the browser's cap of fifty entries, never steps past the page below", () => {
      const { router, host: h } = mirror('/');
      for (let n = 0; n < 60; n++) void router.push(n % 2 === 0 ? '/other' : '/list');
      void router.push('/list/9');
      h.frameNavigates();
      for (let n = 0; n < 3; n++) {
        router.pop();
        vi.runAllTimers();
      }
      expect(router.stack).toHaveLength(59);
      // the frame's entry took one step; never more than the pages popped
      expect(h.current.state).toMatchObject({ vyPos: 59 });
    });

    it('goes back to the first entry for a replace-all', () => {
      const { router, host: h } = mirror('/');
      void router.push('/other');
      h.frameNavigates();
      void router.push('/list');
      h.frameNavigates();
      router.go('/list/2');
      vi.runAllTimers();
      expect(urls(h)).toEqual(['/', '/list', '/list/2']);
      expect(h.index).toBe(2);
    });
  });
});
