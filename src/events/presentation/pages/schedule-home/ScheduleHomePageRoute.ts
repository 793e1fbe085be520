import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ScheduleHomePage').then((module) => module.ScheduleHomePage);

/** Opens `ScheduleHomePage` by its route; the page module loads only when the page is shown. */
export class ScheduleHomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/schedule',
    name: 'ScheduleHomeRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ScheduleHomePageRoute.route;
  }
}
