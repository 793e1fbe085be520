import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { NetworkingHomePageRoutes } from './NetworkingHomePageRoutes';

/** Opens `NetworkingHomePage` by its route; the page module loads only when the page is shown. */
export class NetworkingHomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = NetworkingHomePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return NetworkingHomePageRoute.route;
  }
}
