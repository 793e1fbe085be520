import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./BootcampDetailPage').then((module) => module.BootcampDetailPage);

/** Opens `BootcampDetailPage` by its route; the page module loads only when the page is shown. */
export class BootcampDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/:bootcampId',
    name: 'BootcampDetailRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return BootcampDetailPageRoute.route;
  }
}
