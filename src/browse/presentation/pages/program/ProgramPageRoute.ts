import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProgramPage').then((module) => module.ProgramPage);

/** Opens `ProgramPage` by its route; the page module loads only when the page is shown. */
export class ProgramPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'program/:programUrl',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ProgramPageRoute.route;
  }
}
