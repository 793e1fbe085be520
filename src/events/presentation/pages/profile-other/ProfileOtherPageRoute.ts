import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProfileOtherPage').then((module) => module.ProfileOtherPage);

/** Opens `ProfileOtherPage` by its route; the page module loads only when the page is shown. */
export class ProfileOtherPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/others',
    name: 'ProfileOtherRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ProfileOtherPageRoute.route;
  }
}
