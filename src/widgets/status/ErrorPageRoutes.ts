import type { RouteDeclaration } from '../../foundation/router/RouteDeclaration';

const load = () => import('./ErrorPage').then((module) => module.ErrorPage);

/**
 * What the route table needs of `ErrorPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ErrorPageRoutes = {
  route: {
    path: '/404',
    name: 'NoRoute',
    page: load,
  } satisfies RouteDeclaration,
};
