import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./PrakerjaDetailPage').then((module) => module.PrakerjaDetailPage);

/** Opens `PrakerjaDetailPage` by its route; the page module loads only when the page is shown. */
export class PrakerjaDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/class/:url',
    name: 'PrakerjaDetailClassRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return PrakerjaDetailPageRoute.route;
  }
}
