import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ExpoCategoryPage').then((module) => module.ExpoCategoryPage);

/**
 * What the route table needs of `ExpoCategoryPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ExpoCategoryPageRoutes = {
  route: {
    path: '/:expoId',
    name: 'ExpoCategoryRoute',
    page: load,
  } satisfies RouteDeclaration,
};
