import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./CoursePackageInfoPage').then((module) => module.CoursePackageInfoPage);

/**
 * What the route table needs of `CoursePackageInfoPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const CoursePackageInfoPageRoutes = {
  route: {
    path: '/info',
    name: 'CoursePackageInfoRoute',
    page: load,
  } satisfies RouteDeclaration,
};
