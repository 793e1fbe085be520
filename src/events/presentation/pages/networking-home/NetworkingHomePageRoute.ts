import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./NetworkingHomePage').then((module) => module.NetworkingHomePage);

/** Opens `NetworkingHomePage` by its route; the page module loads only when the page is shown. */
export class NetworkingHomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/networking',
    name: 'NetworkingHomeRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return NetworkingHomePageRoute.route;
  }
}
