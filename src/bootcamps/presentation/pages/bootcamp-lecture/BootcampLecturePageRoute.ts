import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { BootcampLecturePageRoutes } from './BootcampLecturePageRoutes';

/** Opens `BootcampLecturePage` by its route; the page module loads only when the page is shown. */
export class BootcampLecturePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = BootcampLecturePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return BootcampLecturePageRoute.route;
  }
}
