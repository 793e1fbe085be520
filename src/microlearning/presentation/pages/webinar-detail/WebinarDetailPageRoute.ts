import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./WebinarDetailPage').then((module) => module.WebinarDetailPage);

/** Opens `WebinarDetailPage` by its route; the page module loads only when the page is shown. */
export class WebinarDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'webinar/:url',
    name: 'WebinarDetailRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return WebinarDetailPageRoute.route;
  }
}
