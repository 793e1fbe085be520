import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ExpoDetailPageRoutes } from './ExpoDetailPageRoutes';

/** Opens `ExpoDetailPage` by its route; the page module loads only when the page is shown. */
export class ExpoDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = ExpoDetailPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ExpoDetailPageRoute.route;
  }
}
