import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./BootcampListViewPage').then((module) => module.BootcampListViewPage);

/** Opens `BootcampListViewPage` by its route; the page module loads only when the page is shown. */
export class BootcampListViewPageRoute extends AppRoute {
  static readonly bootcampListRoute: RouteDeclaration = {
    path: 'bootcamps',
    name: 'BootcampListRoute',
    page: load,
  };

  static readonly bootcampHomeRoute: RouteDeclaration = {
    path: 'bootcamp',
    name: 'BootcampHomeRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return BootcampListViewPageRoute.bootcampListRoute;
  }
}
