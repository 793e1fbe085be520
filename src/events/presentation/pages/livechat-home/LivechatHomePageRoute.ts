import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./LivechatHomePage').then((module) => module.LivechatHomePage);

/** Opens `LivechatHomePage` by its route; the page module loads only when the page is shown. */
export class LivechatHomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/livechat',
    name: 'LivechatHomeRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return LivechatHomePageRoute.route;
  }
}
