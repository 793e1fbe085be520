import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./BootcampDetailPage').then((module) => module.BootcampDetailPage);

/**
 * What the route table needs of `BootcampDetailPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const BootcampDetailPageRoutes = {
  route: {
    path: '/:bootcampId',
    name: 'BootcampDetailRoute',
    page: load,
  } satisfies RouteDeclaration,
};
