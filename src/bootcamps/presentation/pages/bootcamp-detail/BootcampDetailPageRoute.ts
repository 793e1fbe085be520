import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { BootcampDetailPageRoutes } from './BootcampDetailPageRoutes';

/** Opens `BootcampDetailPage` by its route; the page module loads only when the page is shown. */
export class BootcampDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = BootcampDetailPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return BootcampDetailPageRoute.route;
  }
}
