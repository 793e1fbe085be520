import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { CoursePackageListPageRoutes } from './CoursePackageListPageRoutes';

/** Opens `CoursePackageListPage` by its route; the page module loads only when the page is shown. */
export class CoursePackageListPageRoute extends AppRoute {
  static readonly coursePackageListRoute: RouteDeclaration =
    CoursePackageListPageRoutes.coursePackageListRoute;

  static readonly coursePackageListRoute2: RouteDeclaration =
    CoursePackageListPageRoutes.coursePackageListRoute2;

  get goRoute(): RouteDeclaration {
    return CoursePackageListPageRoute.coursePackageListRoute;
  }
}
