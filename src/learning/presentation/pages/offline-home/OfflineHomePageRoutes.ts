import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./OfflineHomePage').then((module) => module.OfflineHomePage);

/**
 * What the route table needs of `OfflineHomePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const OfflineHomePageRoutes = {
  route: {
    path: '/user/zozurar',
    name: 'ZozurArRoute',
    page: load,
  } satisfies RouteDeclaration,
};
