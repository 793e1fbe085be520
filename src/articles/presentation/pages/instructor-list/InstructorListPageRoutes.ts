import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./InstructorListPage').then((module) => module.InstructorListPage);

/**
 * What the route table needs of `InstructorListPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const InstructorListPageRoutes = {
  route: {
    path: 'instructor',
    name: 'InstructorListRoute',
    page: load,
  } satisfies RouteDeclaration,
};
