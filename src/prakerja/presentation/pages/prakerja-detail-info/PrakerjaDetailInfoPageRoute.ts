import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { PrakerjaDetailInfoPageRoutes } from './PrakerjaDetailInfoPageRoutes';

/** Opens `PrakerjaDetailInfoPage` by its route; the page module loads only when the page is shown. */
export class PrakerjaDetailInfoPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = PrakerjaDetailInfoPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return PrakerjaDetailInfoPageRoute.route;
  }
}
