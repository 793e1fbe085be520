import type { RouteDeclaration } from './RouteDeclaration';

export interface ParsedLocation {
  /** Normalised path: one leading "/", no repeated or trailing "/". */
  readonly path: string;
  readonly queryParameters: Record<string, string>;
}

/**
 * Splits an in-app location into path and query. Only paths are locations: anything else (an
 * absolute URL, a relative path) is refused, so a link can never be taken for a page by accident.
 */
export function parseLocation(location: string): ParsedLocation {
  if (!location.startsWith('/')) throw new Error(`Not an in-app location: "${location}"`);
  const noFragment = location.split('#', 1)[0] ?? '';
  const queryAt = noFragment.indexOf('?');
  const rawPath = queryAt < 0 ? noFragment : noFragment.slice(0, queryAt);
  const query = queryAt < 0 ? '' : noFragment.slice(queryAt + 1);
  const segments = rawPath.split('/').filter((part) => part !== '');
  return {
    path: '/' + segments.join('/'),
    queryParameters: Object.fromEntries(new URLSearchParams(query)),
  };
}

/** Path plus query string, the form shown in the address bar. */
export function formatLocation(path: string, queryParameters: Readonly<Record<string, string>>) {
  const query = new URLSearchParams(queryParameters).toString();
  return query ? `${path}?${query}` : path;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export interface CompiledRoute {
  readonly declaration: RouteDeclaration;
  readonly fullPath: string;
  readonly segments: readonly string[];
  readonly children: readonly CompiledRoute[];
}

export interface RouteMatch {
  readonly route: CompiledRoute;
  readonly matchedLocation: string;
}

export interface TreeMatch {
  readonly matches: readonly RouteMatch[];
  readonly pathParameters: Record<string, string>;
}

/** The route tree, compiled once: matching by location and locations by route name. */
export class RouteTable {
  readonly roots: readonly CompiledRoute[];
  private readonly byName = new Map<string, CompiledRoute>();

  constructor(routes: readonly RouteDeclaration[]) {
    this.roots = routes.map((route) => this.compile(route, ''));
  }

  private compile(declaration: RouteDeclaration, parentPath: string): CompiledRoute {
    const own = segmentsOf(declaration.path);
    const parent = segmentsOf(parentPath);
    const fullPath = '/' + [...parent, ...own].join('/');
    const compiled: CompiledRoute = {
      declaration,
      fullPath,
      segments: own,
      children: (declaration.routes ?? []).map((child) => this.compile(child, fullPath)),
    };
    if (declaration.name !== undefined) {
      if (this.byName.has(declaration.name)) {
        throw new Error(`Two routes are named "${declaration.name}"`);
      }
      this.byName.set(declaration.name, compiled);
    }
    return compiled;
  }

  /** The declaration of the route named `name`, if there is one. */
  declaration(name: string): RouteDeclaration | undefined {
    return this.byName.get(name)?.declaration;
  }

  get names(): readonly string[] {
    return [...this.byName.keys()];
  }

  /** Depth first in tree order; the first route whose full pattern matches the path wins. */
  match(path: string): TreeMatch | null {
    const segments = segmentsOf(path);
    const pathParameters: Record<string, string> = {};
    const matches = this.matchIn(this.roots, segments, 0, pathParameters);
    return matches ? { matches, pathParameters } : null;
  }

  private matchIn(
    routes: readonly CompiledRoute[],
    segments: readonly string[],
    offset: number,
    parameters: Record<string, string>,
  ): RouteMatch[] | null {
    for (const route of routes) {
      const end = offset + route.segments.length;
      if (end > segments.length) continue;
      const found: Record<string, string> = {};
      const fits = route.segments.every((pattern, i) => {
        const actual = segments[offset + i] ?? '';
        if (pattern.startsWith(':')) {
          found[pattern.slice(1)] = decodeSegment(actual);
          return true;
        }
        return pattern === actual;
      });
      if (!fits) continue;
      const match: RouteMatch = {
        route,
        matchedLocation: '/' + segments.slice(0, end).join('/'),
      };
      if (end === segments.length) {
        Object.assign(parameters, found);
        return [match];
      }
      const deeper = this.matchIn(route.children, segments, end, parameters);
      if (deeper) {
        Object.assign(parameters, found);
        return [match, ...deeper];
      }
    }
    return null;
  }

  /** The location of a named route; fails on an unknown name or a missing path parameter. */
  namedLocation(
    name: string,
    pathParameters: Readonly<Record<string, string>> = {},
    queryParameters: Readonly<Record<string, string>> = {},
  ): string {
    const route = this.byName.get(name);
    if (!route) throw new Error(`No route is named "${name}"`);
    const path = segmentsOf(route.fullPath).map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = pathParameters[segment.slice(1)];
      if (value === undefined || value === '') {
        throw new Error(`Route "${name}" needs the path parameter "${segment.slice(1)}"`);
      }
      return encodeURIComponent(value);
    });
    return formatLocation('/' + path.join('/'), queryParameters);
  }
}
