import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./SetProfilePage').then((module) => module.SetProfilePage);

/** Opens `SetProfilePage` by its route; the page module loads only when the page is shown. */
export class SetProfilePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/set-profile',
    name: 'SetProfileRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return SetProfilePageRoute.route;
  }
}
