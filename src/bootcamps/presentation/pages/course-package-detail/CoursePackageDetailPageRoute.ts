import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { CoursePackageDetailPageRoutes } from './CoursePackageDetailPageRoutes';

/** Opens `CoursePackageDetailPage` by its route; the page module loads only when the page is shown. */
export class CoursePackageDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = CoursePackageDetailPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return CoursePackageDetailPageRoute.route;
  }
}
