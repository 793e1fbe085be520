import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ProfileDetailPageRoutes } from './ProfileDetailPageRoutes';

/** Opens `ProfileDetailPage` by its route; the page module loads only when the page is shown. */
export class ProfileDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = ProfileDetailPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ProfileDetailPageRoute.route;
  }
}
