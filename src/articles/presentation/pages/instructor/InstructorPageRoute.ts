import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./InstructorPage').then((module) => module.InstructorPage);

/** Opens `InstructorPage` by its route; the page module loads only when the page is shown. */
export class InstructorPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'instructor/:instructorId',
    name: 'InstructorRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return InstructorPageRoute.route;
  }
}
