/**
 * The local back end's in-memory data. Every store is seeded from deterministic data on first
 * use. Browser tests run side by side, so each browser context may name its own data set with
 * the cookie "vy-session"; without it the shared "default" set is used.
 */
export const SESSION_COOKIE = 'vy-session';

const DEFAULT_SESSION = 'default';

/**
 * How many named data sets the server keeps besides "default". A browser run names a fresh set
 * per test, so without a bound the dev server's memory grows with every test; the least recently
 * used set goes first, and a request that names it again gets a fresh copy of the seed. Far more
 * than the browser tests use at once, so a running test never loses its set.
 */
export const MAX_DATA_SETS = 64;

type Seed<T> = () => T;

const seeds = new Map<string, Seed<unknown>>();
// in order of use, the least recently used first
const sessions = new Map<string, Map<string, unknown>>();
const shared = new Map<string, unknown>();

export interface RequestScope {
  readonly cookies: Record<string, string>;
}

function sessionOf(scope?: RequestScope): Map<string, unknown> {
  const id = scope?.cookies[SESSION_COOKIE] ?? DEFAULT_SESSION;
  if (id === DEFAULT_SESSION) return shared;
  let data = sessions.get(id);
  if (data) {
    sessions.delete(id);
  } else {
    data = new Map();
    if (sessions.size >= MAX_DATA_SETS) {
      const oldest = sessions.keys().next();
      if (!oldest.done) sessions.delete(oldest.value);
    }
  }
  sessions.set(id, data);
  return data;
}

/**
 * Declares a store with its seed. The returned function gives the store of the request's data
 * set, seeding it on first use.
 */
export function defineStore<T>(name: string, seed: Seed<T>): (scope?: RequestScope) => T {
  if (seeds.has(name)) throw new Error(`Store ${name} is declared twice`);
  seeds.set(name, seed);
  return (scope) => {
    const data = sessionOf(scope);
    if (!data.has(name)) data.set(name, seed());
    return data.get(name) as T;
  };
}

/** Drops every data set, so the next request starts from the seed again. */
export function resetBackend(): void {
  sessions.clear();
  shared.clear();
}
