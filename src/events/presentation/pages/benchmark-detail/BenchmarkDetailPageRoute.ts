import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { BenchmarkDetailPageRoutes } from './BenchmarkDetailPageRoutes';

/** Opens `BenchmarkDetailPage` by its route; the page module loads only when the page is shown. */
export class BenchmarkDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = BenchmarkDetailPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return BenchmarkDetailPageRoute.route;
  }
}
