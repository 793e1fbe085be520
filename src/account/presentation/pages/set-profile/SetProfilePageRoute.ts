import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { SetProfilePageRoutes } from './SetProfilePageRoutes';

/** Opens `SetProfilePage` by its route; the page module loads only when the page is shown. */
export class SetProfilePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = SetProfilePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return SetProfilePageRoute.route;
  }
}
