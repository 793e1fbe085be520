import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { InfoHomePageRoutes } from './InfoHomePageRoutes';

/** Opens `InfoHomePage` by its route; the page module loads only when the page is shown. */
export class InfoHomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = InfoHomePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return InfoHomePageRoute.route;
  }
}
