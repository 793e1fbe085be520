import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./WebinarInfoPage').then((module) => module.WebinarInfoPage);

/** Opens `WebinarInfoPage` by its route; the page module loads only when the page is shown. */
export class WebinarInfoPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/info',
    name: 'WebinarInfoRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return WebinarInfoPageRoute.route;
  }
}
