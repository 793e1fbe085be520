import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { CourseDetailPageV2Routes } from './CourseDetailPageV2Routes';

/** Opens `CourseDetailPageV2` by its route; the page module loads only when the page is shown. */
export class CourseDetailPageV2Route extends AppRoute {
  static readonly route: RouteDeclaration = CourseDetailPageV2Routes.route;

  get goRoute(): RouteDeclaration {
    return CourseDetailPageV2Route.route;
  }
}
