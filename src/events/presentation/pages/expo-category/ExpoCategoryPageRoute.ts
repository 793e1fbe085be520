import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ExpoCategoryPageRoutes } from './ExpoCategoryPageRoutes';

/** Opens `ExpoCategoryPage` by its route; the page module loads only when the page is shown. */
export class ExpoCategoryPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = ExpoCategoryPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ExpoCategoryPageRoute.route;
  }
}
