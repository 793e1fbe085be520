import type { ComponentType } from 'react';

import type { RouteState } from './RouteState';

/** What every page component receives. */
export interface PageProps {
  readonly route: RouteState;
}

export type PageComponent = ComponentType<PageProps>;

/** A new location, or null/undefined to let the navigation through. */
export type RouteRedirect = (state: RouteState) => string | null | undefined;

/**
 * What a page asks for first, started by the navigation that opens it: the requests leave while
 * the page's code loads, and the page's holder takes them over (see `InFlight`). It runs once per
 * opening, for the page shown, after redirects; it never throws into the navigation. `preload`
 * fetches the code the start needs, so a later start sends its requests within the tap itself.
 */
export type RouteEarly = ((state: RouteState) => void) & {
  readonly preload?: () => Promise<void>;
};

/**
 * An early start whose code comes with `load` (the page's subsystem's factory): the module's
 * import and the requests it sends begin at once, beside the page's own code. Once the module is
 * there, the requests leave synchronously: a promise's turn would wait behind the tap's own render.
 */
export function earlyWith<M>(
  load: () => Promise<M>,
  start: (module: M, state: RouteState) => void,
): RouteEarly {
  let loaded: { module: M } | undefined;
  const fetch = () =>
    load().then((module) => {
      loaded = { module };
      return module;
    });
  const early = (state: RouteState) => {
    if (loaded) {
      start(loaded.module, state);
      return;
    }
    // a module that fails to load leaves the page to ask for itself
    fetch().then(
      (module) => {
        start(module, state);
      },
      () => undefined,
    );
  };
  return Object.assign(early, {
    preload: () =>
      fetch().then(
        () => undefined,
        () => undefined,
      ),
  });
}

/**
 * One route of the tree. `path` segments may be parameters (":name"); a child's location is its
 * parent's joined by one "/" (a leading "/" on a child path changes nothing). The page module is
 * loaded only when the route is shown.
 */
export interface RouteDeclaration {
  readonly path: string;
  readonly name?: string;
  readonly page?: () => Promise<PageComponent>;
  readonly early?: RouteEarly;
  /**
   * The routes (by name) one tap away from this page: their code is fetched once the page is
   * on screen and the browser idle, so the tap finds it there.
   */
  readonly next?: readonly string[];
  readonly redirect?: RouteRedirect;
  readonly routes?: readonly RouteDeclaration[];
}

/** The same route with these children (the tree is assembled in one place, src/app/routes.ts). */
export function withRoutes(
  route: RouteDeclaration,
  routes: readonly RouteDeclaration[],
): RouteDeclaration {
  return { ...route, routes };
}

type PageLoader = () => Promise<PageComponent>;

const withoutHolders = new WeakSet<PageLoader>();

/**
 * Marks a page that reads no lazily registered app-wide holder (the signed-out pages): it shows
 * as soon as its own module is there. Every other page also waits for the holders' code, so no
 * lookup in it has to suspend halfway through its first render.
 */
export function withoutAppHolders<T extends PageLoader>(load: T): T {
  withoutHolders.add(load);
  return load;
}

export const needsAppHolders = (load: PageLoader): boolean => !withoutHolders.has(load);
