import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./CourseInfoPage').then((module) => module.CourseInfoPage);

/**
 * What the route table needs of `CourseInfoPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const CourseInfoPageRoutes = {
  route: {
    path: '/info',
    name: 'CourseInfoRoute',
    page: load,
  } satisfies RouteDeclaration,
};
