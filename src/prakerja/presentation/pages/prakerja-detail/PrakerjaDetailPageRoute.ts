import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { PrakerjaDetailPageRoutes } from './PrakerjaDetailPageRoutes';

/** Opens `PrakerjaDetailPage` by its route; the page module loads only when the page is shown. */
export class PrakerjaDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = PrakerjaDetailPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return PrakerjaDetailPageRoute.route;
  }
}
