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
 * One route of the tree. `path` segments may be parameters (":name"); a child's location is its
 * parent's joined by one "/" (a leading "/" on a child path changes nothing). The page module is
 * loaded only when the route is shown.
 */
export interface RouteDeclaration {
  readonly path: string;
  readonly name?: string;
  readonly page?: () => Promise<PageComponent>;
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
