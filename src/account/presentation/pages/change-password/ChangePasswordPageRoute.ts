import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ChangePasswordPage').then((module) => module.ChangePasswordPage);

/** Opens `ChangePasswordPage` by its route; the page module loads only when the page is shown. */
export class ChangePasswordPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/change-password',
    name: 'ChangePasswordRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ChangePasswordPageRoute.route;
  }
}
