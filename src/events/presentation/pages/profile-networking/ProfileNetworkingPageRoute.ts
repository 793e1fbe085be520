import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProfileNetworkingPage').then((module) => module.ProfileNetworkingPage);

/** Opens `ProfileNetworkingPage` by its route; the page module loads only when the page is shown. */
export class ProfileNetworkingPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/networking',
    name: 'ProfileNetworkingRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ProfileNetworkingPageRoute.route;
  }
}
