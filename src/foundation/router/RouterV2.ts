import { AppAware } from './AppAware';
import { AppRouter, type AppRouterOptions } from './AppRouter';
import { AppWatcher } from './AppWatcher';
import type { NavContext } from './NavContext';
import type { RouteDeclaration } from './RouteDeclaration';
import { sessionGuard } from './sessionGuard';

let router: AppRouter | null = null;

/** The app's one router and the helpers that navigate without a page object. */
export class RouterV2 {
  /**
   * Builds the app's router from the route tree (src/app/routes.ts). The app calls it once at
   * start; tests call it for a fresh router.
   */
  static configure(routes: readonly RouteDeclaration[], options: AppRouterOptions = {}): AppRouter {
    const created = new AppRouter(routes, {
      initialLocation: '/',
      redirect: sessionGuard,
      redirectLimit: 5,
      errorRouteName: 'NoRoute',
      observers: [new AppAware(), new AppWatcher()],
      ...options,
    });
    AppAware.attach(created);
    router = created;
    return created;
  }

  static get isConfigured(): boolean {
    return router !== null;
  }

  static get data(): AppRouter {
    if (!router) throw new Error('RouterV2 has no routes yet: call RouterV2.configure(appRoutes)');
    return router;
  }

  /** The session ended: to the login route, unless it is already shown. */
  static logout(): void {
    const current = RouterV2.data;
    if (current.state.name !== 'LoginRoute') current.goNamed('LoginRoute');
  }

  /** Replaces the whole stack with the named route, without parameters. */
  static navigateNamed(name: string): void {
    RouterV2.data.goNamed(name);
  }

  /** The back control of page headers: pops, or with nothing below opens the home page alone. */
  static resetPop(ctx?: NavContext | null): void {
    const current = ctx?.router ?? RouterV2.data;
    if (current.canPop()) current.pop();
    else current.goNamed('HomeRoute', { queryParameters: { isCorporate: 'false' } });
  }
}
