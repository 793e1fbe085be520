import type { NavContext } from './NavContext';
import type { RouteDeclaration } from './RouteDeclaration';
import { RouterV2 } from './RouterV2';

export interface RouteArgs {
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly queryParameters?: Readonly<Record<string, unknown>>;
  readonly extra?: unknown;
}

export interface PushMode {
  /** Replace the top page. */
  readonly replace?: boolean;
  /** Replace the whole stack with the route's chain; completes at once. */
  readonly replaceAll?: boolean;
}

/**
 * A page object: opens its page by route name without loading the page module. Pages that carry
 * data override the three parameter getters (or pass them to the constructor).
 */
export abstract class AppRoute {
  constructor(private readonly args: RouteArgs = {}) {}

  abstract get goRoute(): RouteDeclaration;

  get pathParameters(): Readonly<Record<string, string>> {
    return this.args.pathParameters ?? {};
  }

  get queryParameters(): Readonly<Record<string, unknown>> {
    return this.args.queryParameters ?? {};
  }

  get extra(): unknown {
    return this.args.extra;
  }

  /** Opens the page; resolves with the value it is popped with (at once for `replaceAll`). */
  push<T = unknown>(ctx?: NavContext | null, mode: PushMode = {}): Promise<T | undefined> {
    try {
      const name = this.goRoute.name;
      if (name === undefined) {
        throw new Error(`${this.constructor.name} has a route without a name and cannot be pushed`);
      }
      const router = ctx?.router ?? RouterV2.data;
      const navigation = {
        pathParameters: this.pathParameters,
        queryParameters: this.queryParameters,
      };
      if (mode.replaceAll) {
        router.goNamed(name, { ...navigation, extra: this.extra });
        return Promise.resolve(undefined);
      }
      if (mode.replace) return router.replaceNamed<T>(name, navigation);
      return router.pushNamed<T>(name, { ...navigation, extra: this.extra });
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
