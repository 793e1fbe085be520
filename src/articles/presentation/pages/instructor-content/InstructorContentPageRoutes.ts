import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./InstructorContentPage').then((module) => module.InstructorContentPage);

/**
 * What the route table needs of `InstructorContentPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const InstructorContentPageRoutes = {
  route: {
    path: '/content',
    name: 'InstructorContentRoute',
    page: load,
  } satisfies RouteDeclaration,
};
