import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { BootcampInfoPageRoutes } from './BootcampInfoPageRoutes';

/** Opens `BootcampInfoPage` by its route; the page module loads only when the page is shown. */
export class BootcampInfoPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = BootcampInfoPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return BootcampInfoPageRoute.route;
  }
}
