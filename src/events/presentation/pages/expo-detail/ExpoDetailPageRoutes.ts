import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ExpoDetailPage').then((module) => module.ExpoDetailPage);

/**
 * What the route table needs of `ExpoDetailPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ExpoDetailPageRoutes = {
  route: {
    path: '/:subexpoId',
    name: 'ExpoDetailRoute',
    page: load,
  } satisfies RouteDeclaration,
};
