import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { WelcomePageRoutes } from './WelcomePageRoutes';

/** Opens `WelcomePage` by its route; the page module loads only when the page is shown. */
export class WelcomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = WelcomePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return WelcomePageRoute.route;
  }
}
