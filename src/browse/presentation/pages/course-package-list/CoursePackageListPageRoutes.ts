import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./CoursePackageListPage').then((module) => module.CoursePackageListPage);

/**
 * What the route table needs of `CoursePackageListPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const CoursePackageListPageRoutes = {
  coursePackageListRoute: {
    path: 'course-packages',
    name: 'CoursePackageListRoute',
    page: load,
  } satisfies RouteDeclaration,
  coursePackageListRoute2: {
    path: 'course/package',
    name: 'CoursePackageListRoute2',
    page: load,
  } satisfies RouteDeclaration,
};
