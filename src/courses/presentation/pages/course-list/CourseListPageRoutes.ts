import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./CourseListPage').then((module) => module.CourseListPage);

/**
 * What the route table needs of `CourseListPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const CourseListPageRoutes = {
  courseListRoute: {
    path: 'courses',
    name: 'CourseListRoute',
    page: load,
  } satisfies RouteDeclaration,
  courseListRoute2: {
    path: 'course',
    name: 'CourseListRoute2',
    page: load,
    redirect: ({ pathParameters }) => {
      const url = pathParameters.url;
      if (url === 'packages') return '/course-packages';
      if (url?.endsWith('packages/info')) return '/course-packages/info';
      return null;
    },
  } satisfies RouteDeclaration,
};
