import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./CourseDetailPageV2').then((module) => module.CourseDetailPageV2);

/** Opens `CourseDetailPageV2` by its route; the page module loads only when the page is shown. */
export class CourseDetailPageV2Route extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'course/:url/lecture',
    name: 'CourseLectureRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return CourseDetailPageV2Route.route;
  }
}
