import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./CoursePackageListPage').then((module) => module.CoursePackageListPage);

/** Opens `CoursePackageListPage` by its route; the page module loads only when the page is shown. */
export class CoursePackageListPageRoute extends AppRoute {
  static readonly coursePackageListRoute: RouteDeclaration = {
    path: 'course-packages',
    name: 'CoursePackageListRoute',
    page: load,
  };

  static readonly coursePackageListRoute2: RouteDeclaration = {
    path: 'course/package',
    name: 'CoursePackageListRoute2',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return CoursePackageListPageRoute.coursePackageListRoute;
  }
}
