import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { CoursePackageInfoPageRoutes } from './CoursePackageInfoPageRoutes';

/** Opens `CoursePackageInfoPage` by its route; the page module loads only when the page is shown. */
export class CoursePackageInfoPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = CoursePackageInfoPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return CoursePackageInfoPageRoute.route;
  }
}
