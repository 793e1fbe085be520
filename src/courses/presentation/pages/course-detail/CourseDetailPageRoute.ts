import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./CourseDetailPage').then((module) => module.CourseDetailPage);

/** Opens `CourseDetailPage` by its route; the page module loads only when the page is shown. */
export class CourseDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/:url',
    name: 'CourseDetailRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return CourseDetailPageRoute.route;
  }
}
