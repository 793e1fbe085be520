import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { CourseInfoPageRoutes } from './CourseInfoPageRoutes';

/** Opens `CourseInfoPage` by its route; the page module loads only when the page is shown. */
export class CourseInfoPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = CourseInfoPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return CourseInfoPageRoute.route;
  }
}
