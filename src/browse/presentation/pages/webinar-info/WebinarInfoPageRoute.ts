import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { WebinarInfoPageRoutes } from './WebinarInfoPageRoutes';

/** Opens `WebinarInfoPage` by its route; the page module loads only when the page is shown. */
export class WebinarInfoPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = WebinarInfoPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return WebinarInfoPageRoute.route;
  }
}
