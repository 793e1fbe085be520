import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { CourseDetailPageRoutes } from './CourseDetailPageRoutes';

/** Opens `CourseDetailPage` by its route; the page module loads only when the page is shown. */
export class CourseDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = CourseDetailPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return CourseDetailPageRoute.route;
  }
}
