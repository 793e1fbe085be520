import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ProfileHomePageRoutes } from './ProfileHomePageRoutes';

/** Opens `ProfileHomePage` by its route; the page module loads only when the page is shown. */
export class ProfileHomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = ProfileHomePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ProfileHomePageRoute.route;
  }
}
