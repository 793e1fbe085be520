import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./WebinarRedirectPage').then((module) => module.WebinarRedirectPage);

/** Opens `WebinarRedirectPage` by its route; the page module loads only when the page is shown. */
export class WebinarRedirectPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/share/:url',
    name: 'WebinarRedirectRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return WebinarRedirectPageRoute.route;
  }
}
