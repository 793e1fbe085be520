import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { OfflineHomePageRoutes } from './OfflineHomePageRoutes';

/** Opens `OfflineHomePage` by its route; the page module loads only when the page is shown. */
export class OfflineHomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = OfflineHomePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return OfflineHomePageRoute.route;
  }
}
