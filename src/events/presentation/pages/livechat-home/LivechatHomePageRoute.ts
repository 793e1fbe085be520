import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { LivechatHomePageRoutes } from './LivechatHomePageRoutes';

/** Opens `LivechatHomePage` by its route; the page module loads only when the page is shown. */
export class LivechatHomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = LivechatHomePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return LivechatHomePageRoute.route;
  }
}
