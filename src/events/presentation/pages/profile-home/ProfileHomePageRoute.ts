import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProfileHomePage').then((module) => module.ProfileHomePage);

/** Opens `ProfileHomePage` by its route; the page module loads only when the page is shown. */
export class ProfileHomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/profile',
    name: 'ProfileHomeRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ProfileHomePageRoute.route;
  }
}
