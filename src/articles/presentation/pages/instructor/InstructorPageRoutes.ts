import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./InstructorPage').then((module) => module.InstructorPage);

/**
 * What the route table needs of `InstructorPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const InstructorPageRoutes = {
  route: {
    path: 'instructor/:instructorId',
    name: 'InstructorRoute',
    page: load,
  } satisfies RouteDeclaration,
};
