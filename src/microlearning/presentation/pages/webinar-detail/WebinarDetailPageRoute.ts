import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { WebinarDetailPageRoutes } from './WebinarDetailPageRoutes';

/** Opens `WebinarDetailPage` by its route; the page module loads only when the page is shown. */
export class WebinarDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = WebinarDetailPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return WebinarDetailPageRoute.route;
  }
}
