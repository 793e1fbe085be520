import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProfileDetailPage').then((module) => module.ProfileDetailPage);

/** Opens `ProfileDetailPage` by its route; the page module loads only when the page is shown. */
export class ProfileDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/:profileId',
    name: 'ProfileDetailRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ProfileDetailPageRoute.route;
  }
}
