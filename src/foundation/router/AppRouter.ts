import { logger } from '../../platform/logger';
import type { PageComponent, RouteDeclaration, RouteEarly } from './RouteDeclaration';
import type { RouteState } from './RouteState';
import { formatLocation, parseLocation, type RouteMatch, RouteTable } from './RouteTable';

/** One page on the stack. */
export interface RouteEntry {
  /** Stable for the page's life on the stack: the view keeps its state under it. */
  readonly key: string;
  readonly state: RouteState;
  /** Loads the page module; none for a route without a page (shown as an empty box). */
  readonly page: (() => Promise<PageComponent>) | undefined;
  /** Starts what the page asks for first when a navigation opens it. */
  readonly early?: RouteEarly;
}

/** What the redirect hook sees: the target page and the chain of routes above it. */
export interface NavigationTarget {
  readonly state: RouteState;
  readonly chain: readonly RouteState[];
}

export type RedirectHook = (target: NavigationTarget) => string | null | undefined;

export interface RouterObserver {
  didPush?(entry: RouteEntry, previous: RouteEntry | undefined): void;
  didPop?(entry: RouteEntry, revealed: RouteEntry | undefined): void;
}

export type RouterChangeKind = 'start' | 'push' | 'pop' | 'replace' | 'go';

export interface RouterChange {
  readonly kind: RouterChangeKind;
  readonly state: RouteState;
  /** Whether the change started a page's early requests (they are on their way to `fetch`). */
  readonly early?: boolean;
}

export interface AppRouterOptions {
  initialLocation?: string;
  /** Runs on every navigation before it takes effect, before the routes' own redirects. */
  redirect?: RedirectHook;
  redirectLimit?: number;
  /** The route whose page shows locations that match nothing. */
  errorRouteName?: string;
  observers?: readonly RouterObserver[];
  /** Whether a navigation starts what its page asks for first (the routes' `early`); on unless off. */
  startsEarly?: boolean;
}

export interface NamedNavigation {
  pathParameters?: Readonly<Record<string, string>>;
  queryParameters?: Readonly<Record<string, unknown>>;
  extra?: unknown;
}

type Resolve = (value: unknown) => void;

interface StackItem extends RouteEntry {
  /** Pending `push` callers waiting for this page's pop result. */
  readonly waiters: Resolve[];
}

/** Query values as texts; absent values are left out. */
export function queryTexts(query: Readonly<Record<string, unknown>> = {}): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

let nextKey = 0;

/**
 * A stack navigator over a route tree. Pushed pages stack on top of each other (and stay
 * mounted below the top); `go` replaces the stack with the pages of a location's route chain.
 */
export class AppRouter {
  readonly table: RouteTable;
  private readonly options: AppRouterOptions;
  private items: readonly StackItem[] = [];
  private started = false;
  private readonly listeners = new Set<(change: RouterChange) => void>();

  constructor(routes: readonly RouteDeclaration[], options: AppRouterOptions = {}) {
    this.table = new RouteTable(routes);
    this.options = options;
  }

  /** Builds the first stack; later calls do nothing. Reading the state starts it at "/". */
  start(location = this.options.initialLocation ?? '/'): void {
    if (this.started) return;
    this.started = true;
    let built: StackItem[];
    try {
      built = this.resolve(location, undefined);
    } catch (error) {
      built = [this.errorItem(location, undefined, String(error))];
    }
    this.items = built;
    this.notify('start', built, []);
  }

  get isStarted(): boolean {
    return this.started;
  }

  get entries(): readonly RouteEntry[] {
    this.start();
    return this.items;
  }

  get stack(): readonly RouteState[] {
    return this.entries.map((entry) => entry.state);
  }

  get state(): RouteState {
    const top = this.entries.at(-1);
    if (!top) throw new Error('The router has no page');
    return top.state;
  }

  subscribe(listener: (change: RouterChange) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  namedLocation(name: string, navigation: NamedNavigation = {}): string {
    return this.table.namedLocation(
      name,
      navigation.pathParameters,
      queryTexts(navigation.queryParameters),
    );
  }

  /** Puts the location's page on top; resolves with the value the page is popped with. */
  push<T = unknown>(location: string, options: { extra?: unknown } = {}): Promise<T | undefined> {
    this.start();
    const chain = this.resolve(location, options.extra);
    const page = chain.at(-1);
    if (!page) throw new Error(`Nothing to show at "${location}"`);
    const result = this.waitFor<T>(page);
    this.setItems('push', [...this.items, page]);
    return result;
  }

  pushNamed<T = unknown>(name: string, navigation: NamedNavigation = {}): Promise<T | undefined> {
    return this.push<T>(this.namedLocation(name, navigation), { extra: navigation.extra });
  }

  /**
   * Replaces the top page. Whoever waited for the old page now waits for the new one, and so
   * does the returned promise.
   */
  replace<T = unknown>(
    location: string,
    options: { extra?: unknown } = {},
  ): Promise<T | undefined> {
    this.start();
    const chain = this.resolve(location, options.extra);
    const fresh = chain.at(-1);
    if (!fresh) throw new Error(`Nothing to show at "${location}"`);
    const old = this.items.at(-1);
    const page: StackItem = { ...fresh, waiters: [...(old?.waiters ?? [])] };
    const result = this.waitFor<T>(page);
    this.setItems('replace', [...this.items.slice(0, -1), page]);
    return result;
  }

  replaceNamed<T = unknown>(
    name: string,
    navigation: NamedNavigation = {},
  ): Promise<T | undefined> {
    return this.replace<T>(this.namedLocation(name, navigation), { extra: navigation.extra });
  }

  /** Replaces the whole stack with the pages of the location's route chain. */
  go(location: string, options: { extra?: unknown } = {}): void {
    this.start();
    const chain = this.resolve(location, options.extra);
    // A page that stays at the same place in the chain keeps its view (and its state); one whose
    // location is the same as well is kept as it is, so that its view has nothing new to draw.
    const next = chain.map((item, i) => {
      const old = this.items[i];
      if (!old || !sameSlot(old.state, item.state)) return item;
      return sameLocation(old.state, item.state)
        ? old
        : { ...item, key: old.key, waiters: old.waiters };
    });
    const kept = new Set(next.map((item) => item.key));
    for (const removed of this.items) {
      if (!kept.has(removed.key)) settle(removed, undefined);
    }
    this.setItems('go', next);
  }

  goNamed(name: string, navigation: NamedNavigation = {}): void {
    this.go(this.namedLocation(name, navigation), { extra: navigation.extra });
  }

  /** Removes the top page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void {
    this.start();
    if (this.items.length <= 1) throw new Error('There is nothing to pop');
    const top = this.items.at(-1);
    this.items = this.items.slice(0, -1);
    if (top) {
      const revealed = this.items.at(-1);
      for (const observer of this.options.observers ?? []) observer.didPop?.(top, revealed);
      settle(top, result);
    }
    this.emit('pop');
  }

  /** The back button's ordinary handling: pops when there is something below the top. */
  maybePop(): boolean {
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  private waitFor<T>(page: StackItem): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      page.waiters.push(resolve as Resolve);
    });
  }

  private setItems(kind: RouterChangeKind, next: readonly StackItem[]): void {
    const before = this.items;
    this.items = next;
    this.notify(kind, next, before);
  }

  private notify(kind: RouterChangeKind, next: readonly StackItem[], before: readonly StackItem[]) {
    const known = new Set(before.map((item) => item.key));
    let early = false;
    // the pages of the first stack load with the start, which asks for their data itself
    if (kind !== 'start' && this.options.startsEarly !== false) {
      for (const item of next) if (!known.has(item.key)) early = startEarly(item) || early;
    }
    let previous = before.at(-1);
    for (const item of next) {
      if (known.has(item.key)) continue;
      for (const observer of this.options.observers ?? []) observer.didPush?.(item, previous);
      previous = item;
    }
    this.emit(kind, early);
  }

  private emit(kind: RouterChangeKind, early = false): void {
    const change: RouterChange = { kind, state: this.state, ...(early ? { early } : {}) };
    for (const listener of [...this.listeners]) listener(change);
  }

  /** The pages of a location after the redirect hook and the routes' redirects. */
  private resolve(location: string, extra: unknown): StackItem[] {
    const limit = this.options.redirectLimit ?? 5;
    let current = location;
    const seen = [location];
    for (let redirects = 0; ; redirects++) {
      const parsed = parseLocation(current);
      const found = this.table.match(parsed.path);
      if (!found) return [this.errorItem(current, extra, `No route matches "${parsed.path}"`)];
      const last = found.matches.length - 1;
      // The home laid under a deeper page takes none of that page's query: back (and a reload
      // there) would keep it in the home's address, and its own flags would follow a link's.
      const chain = found.matches.map((match, i) =>
        stateOf(
          match,
          found.pathParameters,
          i < last && match.matchedLocation === '/' ? {} : parsed.queryParameters,
          extra,
        ),
      );
      const top = chain.at(-1);
      if (!top) return [this.errorItem(current, extra, `No route matches "${parsed.path}"`)];
      let next = this.options.redirect?.({ state: top, chain }) ?? null;
      if (next === null) {
        for (const [i, match] of found.matches.entries()) {
          const state = chain[i];
          next = (state && match.route.declaration.redirect?.(state)) ?? null;
          if (next !== null) break;
        }
      }
      if (next === null || next === current) {
        return found.matches.map((match, i) => ({
          key: `page-${++nextKey}`,
          state: chain[i] ?? top,
          page: match.route.declaration.page,
          early: match.route.declaration.early,
          waiters: [],
        }));
      }
      if (redirects + 1 > limit) {
        logger.warn(`Too many redirects: ${[...seen, next].join(' -> ')}`);
        return [this.errorItem(location, extra, `Too many redirects from "${location}"`)];
      }
      seen.push(next);
      current = next;
    }
  }

  private errorItem(location: string, extra: unknown, error: string): StackItem {
    let path = location;
    let queryParameters: Record<string, string> = {};
    try {
      ({ path, queryParameters } = parseLocation(location));
    } catch {
      // keep the text as it came
    }
    const name = this.options.errorRouteName;
    let page: (() => Promise<PageComponent>) | undefined;
    if (name !== undefined) {
      try {
        const errorPath = parseLocation(this.table.namedLocation(name)).path;
        page = this.table.match(errorPath)?.matches.at(-1)?.route.declaration.page;
      } catch {
        page = undefined;
      }
    }
    return {
      key: `page-${++nextKey}`,
      state: {
        location: formatLocation(path, queryParameters),
        fullPath: '',
        matchedLocation: path,
        name: null,
        pathParameters: {},
        queryParameters,
        extra,
        error,
      },
      page,
      waiters: [],
    };
  }
}

function stateOf(
  match: RouteMatch,
  pathParameters: Record<string, string>,
  queryParameters: Record<string, string>,
  extra: unknown,
): RouteState {
  return {
    location: formatLocation(match.matchedLocation, queryParameters),
    fullPath: match.route.fullPath,
    matchedLocation: match.matchedLocation,
    name: match.route.declaration.name ?? null,
    pathParameters: { ...pathParameters },
    queryParameters: { ...queryParameters },
    extra,
  };
}

function sameSlot(a: RouteState, b: RouteState): boolean {
  return (
    a.fullPath === b.fullPath && a.matchedLocation === b.matchedLocation && !a.error && !b.error
  );
}

// For two states of one slot (the same route): the same path and query, and the same extra.
function sameLocation(a: RouteState, b: RouteState): boolean {
  return a.location === b.location && a.extra === b.extra;
}

function startEarly(item: StackItem): boolean {
  if (!item.early) return false;
  try {
    item.early(item.state);
  } catch (error) {
    logger.warn("[router] a page's early requests failed to start", String(error));
  }
  return true;
}

function settle(item: StackItem, value: unknown): void {
  for (const resolve of item.waiters.splice(0)) resolve(value);
}
