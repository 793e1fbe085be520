import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { HomePageRoutes } from './HomePageRoutes';

/** Opens `HomePage` by its route; the page module loads only when the page is shown. */
export class HomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = HomePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return HomePageRoute.route;
  }

  /** Pushing the home page always opens the learner home, whatever the session says. */
  override get queryParameters(): Readonly<Record<string, unknown>> {
    return { isCorporate: 'false' };
  }
}
