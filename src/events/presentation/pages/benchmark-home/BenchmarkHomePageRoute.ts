import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./BenchmarkHomePage').then((module) => module.BenchmarkHomePage);

/** Opens `BenchmarkHomePage` by its route; the page module loads only when the page is shown. */
export class BenchmarkHomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/benchmark',
    name: 'BenchmarkHomeRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return BenchmarkHomePageRoute.route;
  }
}
