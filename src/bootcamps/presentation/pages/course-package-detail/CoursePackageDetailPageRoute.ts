import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./CoursePackageDetailPage').then((module) => module.CoursePackageDetailPage);

/** Opens `CoursePackageDetailPage` by its route; the page module loads only when the page is shown. */
export class CoursePackageDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/:detailId',
    name: 'CoursePackageDetailRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return CoursePackageDetailPageRoute.route;
  }
}
