import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProgramsLivePage').then((module) => module.ProgramsLivePage);

/** Opens `ProgramsLivePage` by its route; the page module loads only when the page is shown. */
export class ProgramsLivePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/:url',
    name: 'ProgramsLiveRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ProgramsLivePageRoute.route;
  }
}
