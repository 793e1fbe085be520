import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./InstructorContentPage').then((module) => module.InstructorContentPage);

/** Opens `InstructorContentPage` by its route; the page module loads only when the page is shown. */
export class InstructorContentPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/content',
    name: 'InstructorContentRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return InstructorContentPageRoute.route;
  }
}
