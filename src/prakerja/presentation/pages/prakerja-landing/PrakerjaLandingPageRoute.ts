import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { PrakerjaLandingPageRoutes } from './PrakerjaLandingPageRoutes';

/** Opens `PrakerjaLandingPage` by its route; the page module loads only when the page is shown. */
export class PrakerjaLandingPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = PrakerjaLandingPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return PrakerjaLandingPageRoute.route;
  }
}
