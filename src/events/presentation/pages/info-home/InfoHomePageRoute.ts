import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./InfoHomePage').then((module) => module.InfoHomePage);

/** Opens `InfoHomePage` by its route; the page module loads only when the page is shown. */
export class InfoHomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/info',
    name: 'InfoListRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return InfoHomePageRoute.route;
  }
}
