import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./CoursePackageInfoPage').then((module) => module.CoursePackageInfoPage);

/** Opens `CoursePackageInfoPage` by its route; the page module loads only when the page is shown. */
export class CoursePackageInfoPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/info',
    name: 'CoursePackageInfoRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return CoursePackageInfoPageRoute.route;
  }
}
