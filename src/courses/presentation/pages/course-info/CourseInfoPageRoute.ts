import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./CourseInfoPage').then((module) => module.CourseInfoPage);

/** Opens `CourseInfoPage` by its route; the page module loads only when the page is shown. */
export class CourseInfoPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/info',
    name: 'CourseInfoRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return CourseInfoPageRoute.route;
  }
}
