import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./BenchmarkDetailPage').then((module) => module.BenchmarkDetailPage);

/** Opens `BenchmarkDetailPage` by its route; the page module loads only when the page is shown. */
export class BenchmarkDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/:benchmarkId',
    name: 'BenchmarkDetailRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return BenchmarkDetailPageRoute.route;
  }
}
