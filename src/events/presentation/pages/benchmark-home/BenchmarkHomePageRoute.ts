import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { BenchmarkHomePageRoutes } from './BenchmarkHomePageRoutes';

/** Opens `BenchmarkHomePage` by its route; the page module loads only when the page is shown. */
export class BenchmarkHomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = BenchmarkHomePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return BenchmarkHomePageRoute.route;
  }
}
