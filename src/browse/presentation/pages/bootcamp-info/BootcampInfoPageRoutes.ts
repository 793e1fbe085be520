import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./BootcampInfoPage').then((module) => module.BootcampInfoPage);

/**
 * What the route table needs of `BootcampInfoPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const BootcampInfoPageRoutes = {
  route: {
    path: '/info',
    name: 'BootcampInfoRoute',
    page: load,
  } satisfies RouteDeclaration,
};
