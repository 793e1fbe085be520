import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ProfileNetworkingPageRoutes } from './ProfileNetworkingPageRoutes';

/** Opens `ProfileNetworkingPage` by its route; the page module loads only when the page is shown. */
export class ProfileNetworkingPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = ProfileNetworkingPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ProfileNetworkingPageRoute.route;
  }
}
