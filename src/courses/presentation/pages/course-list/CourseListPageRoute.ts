import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./CourseListPage').then((module) => module.CourseListPage);

/** Opens `CourseListPage` by its route; the page module loads only when the page is shown. */
export class CourseListPageRoute extends AppRoute {
  static readonly courseListRoute: RouteDeclaration = {
    path: 'courses',
    name: 'CourseListRoute',
    page: load,
  };

  static readonly courseListRoute2: RouteDeclaration = {
    path: 'course',
    name: 'CourseListRoute2',
    page: load,
    redirect: ({ pathParameters }) => {
      const url = pathParameters.url;
      if (url === 'packages') return '/course-packages';
      if (url?.endsWith('packages/info')) return '/course-packages/info';
      return null;
    },
  };

  get goRoute(): RouteDeclaration {
    return CourseListPageRoute.courseListRoute;
  }
}
