import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./DariZiPage').then((module) => module.DariZiPage);

/** Opens `DariZiPage` by its route; the page module loads only when the page is shown. */
export class DariZiPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'user/darizi',
    name: 'PoinRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return DariZiPageRoute.route;
  }
}
