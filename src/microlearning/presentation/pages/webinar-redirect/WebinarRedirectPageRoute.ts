import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { WebinarRedirectPageRoutes } from './WebinarRedirectPageRoutes';

/** Opens `WebinarRedirectPage` by its route; the page module loads only when the page is shown. */
export class WebinarRedirectPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = WebinarRedirectPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return WebinarRedirectPageRoute.route;
  }
}
