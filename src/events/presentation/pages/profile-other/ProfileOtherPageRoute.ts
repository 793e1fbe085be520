import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ProfileOtherPageRoutes } from './ProfileOtherPageRoutes';

/** Opens `ProfileOtherPage` by its route; the page module loads only when the page is shown. */
export class ProfileOtherPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = ProfileOtherPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ProfileOtherPageRoute.route;
  }
}
