import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { MicrolearningDetailPageRoutes } from './MicrolearningDetailPageRoutes';

/** Opens `MicrolearningDetailPage` by its route; the page module loads only when the page is shown. */
export class MicrolearningDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = MicrolearningDetailPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return MicrolearningDetailPageRoute.route;
  }
}
