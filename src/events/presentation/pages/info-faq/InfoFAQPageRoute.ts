import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { InfoFAQPageRoutes } from './InfoFAQPageRoutes';

/** Opens `InfoFAQPage` by its route; the page module loads only when the page is shown. */
export class InfoFAQPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = InfoFAQPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return InfoFAQPageRoute.route;
  }
}
