import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./WebinarInfoPage').then((module) => module.WebinarInfoPage);

/**
 * What the route table needs of `WebinarInfoPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const WebinarInfoPageRoutes = {
  route: {
    path: '/info',
    name: 'WebinarInfoRoute',
    page: load,
  } satisfies RouteDeclaration,
};
