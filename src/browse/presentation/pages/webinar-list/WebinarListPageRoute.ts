import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./WebinarListPage').then((module) => module.WebinarListPage);

/** Opens `WebinarListPage` by its route; the page module loads only when the page is shown. */
export class WebinarListPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'webinars',
    name: 'WebinarListRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return WebinarListPageRoute.route;
  }
}
