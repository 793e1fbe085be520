import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProgramsHomePage').then((module) => module.ProgramsHomePage);

/** Opens `ProgramsHomePage` by its route; the page module loads only when the page is shown. */
export class ProgramsHomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/programs',
    name: 'ProgramsHomeRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ProgramsHomePageRoute.route;
  }
}
