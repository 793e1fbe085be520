import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./InstructorListPage').then((module) => module.InstructorListPage);

/** Opens `InstructorListPage` by its route; the page module loads only when the page is shown. */
export class InstructorListPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'instructor',
    name: 'InstructorListRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return InstructorListPageRoute.route;
  }
}
