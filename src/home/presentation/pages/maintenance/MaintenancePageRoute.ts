import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./MaintenancePage').then((module) => module.MaintenancePage);

/** Opens `MaintenancePage` by its route; the page module loads only when the page is shown. */
export class MaintenancePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/maintenance',
    name: 'MaintenanceRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return MaintenancePageRoute.route;
  }
}
