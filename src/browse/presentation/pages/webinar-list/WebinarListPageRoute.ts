import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { WebinarListPageRoutes } from './WebinarListPageRoutes';

/** Opens `WebinarListPage` by its route; the page module loads only when the page is shown. */
export class WebinarListPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = WebinarListPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return WebinarListPageRoute.route;
  }
}
