import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./NetworkingHomePage').then((module) => module.NetworkingHomePage);

/**
 * What the route table needs of `NetworkingHomePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const NetworkingHomePageRoutes = {
  route: {
    path: '/networking',
    name: 'NetworkingHomeRoute',
    page: load,
  } satisfies RouteDeclaration,
};
