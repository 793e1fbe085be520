import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./DariZiPage').then((module) => module.DariZiPage);

/**
 * What the route table needs of `DariZiPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const DariZiPageRoutes = {
  route: {
    path: 'user/darizi',
    name: 'PoinRoute',
    page: load,
  } satisfies RouteDeclaration,
};
