import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ExpoCategoryPage').then((module) => module.ExpoCategoryPage);

/** Opens `ExpoCategoryPage` by its route; the page module loads only when the page is shown. */
export class ExpoCategoryPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/:expoId',
    name: 'ExpoCategoryRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ExpoCategoryPageRoute.route;
  }
}
