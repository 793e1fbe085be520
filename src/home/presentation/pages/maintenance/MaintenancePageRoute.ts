import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { MaintenancePageRoutes } from './MaintenancePageRoutes';

/** Opens `MaintenancePage` by its route; the page module loads only when the page is shown. */
export class MaintenancePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = MaintenancePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return MaintenancePageRoute.route;
  }
}
