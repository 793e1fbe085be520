import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./CoursePackageDetailPage').then((module) => module.CoursePackageDetailPage);

/**
 * What the route table needs of `CoursePackageDetailPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const CoursePackageDetailPageRoutes = {
  route: {
    path: '/:detailId',
    name: 'CoursePackageDetailRoute',
    page: load,
  } satisfies RouteDeclaration,
};
