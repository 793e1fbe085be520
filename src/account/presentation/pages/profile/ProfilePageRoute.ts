import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProfilePage').then((module) => module.ProfilePage);

/** Opens `ProfilePage` by its route; the page module loads only when the page is shown. */
export class ProfilePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'user/edit-profile',
    name: 'ProfileRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ProfilePageRoute.route;
  }
}
