import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ExpoDetailPage').then((module) => module.ExpoDetailPage);

/** Opens `ExpoDetailPage` by its route; the page module loads only when the page is shown. */
export class ExpoDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/:subexpoId',
    name: 'ExpoDetailRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ExpoDetailPageRoute.route;
  }
}
