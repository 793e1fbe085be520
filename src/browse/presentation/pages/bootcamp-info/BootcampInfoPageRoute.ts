import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./BootcampInfoPage').then((module) => module.BootcampInfoPage);

/** Opens `BootcampInfoPage` by its route; the page module loads only when the page is shown. */
export class BootcampInfoPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/info',
    name: 'BootcampInfoRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return BootcampInfoPageRoute.route;
  }
}
