import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { CourseListPageRoutes } from './CourseListPageRoutes';

/** Opens `CourseListPage` by its route; the page module loads only when the page is shown. */
export class CourseListPageRoute extends AppRoute {
  static readonly courseListRoute: RouteDeclaration = CourseListPageRoutes.courseListRoute;

  static readonly courseListRoute2: RouteDeclaration = CourseListPageRoutes.courseListRoute2;

  get goRoute(): RouteDeclaration {
    return CourseListPageRoute.courseListRoute;
  }
}
