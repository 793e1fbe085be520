import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./OfflineHomePage').then((module) => module.OfflineHomePage);

/** Opens `OfflineHomePage` by its route; the page module loads only when the page is shown. */
export class OfflineHomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/user/zozurar',
    name: 'ZozurArRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return OfflineHomePageRoute.route;
  }
}
