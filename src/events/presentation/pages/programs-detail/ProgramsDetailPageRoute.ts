import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProgramsDetailPage').then((module) => module.ProgramsDetailPage);

/** Opens `ProgramsDetailPage` by its route; the page module loads only when the page is shown. */
export class ProgramsDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/:programId',
    name: 'ProgramsDetailRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ProgramsDetailPageRoute.route;
  }
}
