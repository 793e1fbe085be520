import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./InfoFAQPage').then((module) => module.InfoFAQPage);

/** Opens `InfoFAQPage` by its route; the page module loads only when the page is shown. */
export class InfoFAQPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/faq',
    name: 'InfoFAQRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return InfoFAQPageRoute.route;
  }
}
