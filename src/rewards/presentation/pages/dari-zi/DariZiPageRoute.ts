import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { DariZiPageRoutes } from './DariZiPageRoutes';

/** Opens `DariZiPage` by its route; the page module loads only when the page is shown. */
export class DariZiPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = DariZiPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return DariZiPageRoute.route;
  }
}
