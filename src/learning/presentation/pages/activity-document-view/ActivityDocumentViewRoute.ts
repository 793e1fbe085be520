import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ActivityDocumentViewRoutes } from './ActivityDocumentViewRoutes';

/** Opens `ActivityDocumentView` by its route; the page module loads only when the page is shown. */
export class ActivityDocumentViewRoute extends AppRoute {
  static readonly route: RouteDeclaration = ActivityDocumentViewRoutes.route;

  get goRoute(): RouteDeclaration {
    return ActivityDocumentViewRoute.route;
  }
}
