import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ScheduleHomePageRoutes } from './ScheduleHomePageRoutes';

/** Opens `ScheduleHomePage` by its route; the page module loads only when the page is shown. */
export class ScheduleHomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = ScheduleHomePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ScheduleHomePageRoute.route;
  }
}
