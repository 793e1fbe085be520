import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ActivityScormViewRoutes } from './ActivityScormViewRoutes';

/** Opens `ActivityScormView` by its route; the page module loads only when the page is shown. */
export class ActivityScormViewRoute extends AppRoute {
  static readonly route: RouteDeclaration = ActivityScormViewRoutes.route;

  get goRoute(): RouteDeclaration {
    return ActivityScormViewRoute.route;
  }
}
