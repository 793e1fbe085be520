import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ProfilePageRoutes } from './ProfilePageRoutes';

/** Opens `ProfilePage` by its route; the page module loads only when the page is shown. */
export class ProfilePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = ProfilePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ProfilePageRoute.route;
  }
}
