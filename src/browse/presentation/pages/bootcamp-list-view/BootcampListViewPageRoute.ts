import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { BootcampListViewPageRoutes } from './BootcampListViewPageRoutes';

/** Opens `BootcampListViewPage` by its route; the page module loads only when the page is shown. */
export class BootcampListViewPageRoute extends AppRoute {
  static readonly bootcampListRoute: RouteDeclaration =
    BootcampListViewPageRoutes.bootcampListRoute;

  static readonly bootcampHomeRoute: RouteDeclaration =
    BootcampListViewPageRoutes.bootcampHomeRoute;

  get goRoute(): RouteDeclaration {
    return BootcampListViewPageRoute.bootcampListRoute;
  }
}
