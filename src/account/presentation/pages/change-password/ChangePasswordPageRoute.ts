import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ChangePasswordPageRoutes } from './ChangePasswordPageRoutes';

/** Opens `ChangePasswordPage` by its route; the page module loads only when the page is shown. */
export class ChangePasswordPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = ChangePasswordPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ChangePasswordPageRoute.route;
  }
}
