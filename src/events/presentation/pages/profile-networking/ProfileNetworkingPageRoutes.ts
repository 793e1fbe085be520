import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProfileNetworkingPage').then((module) => module.ProfileNetworkingPage);

/**
 * What the route table needs of `ProfileNetworkingPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ProfileNetworkingPageRoutes = {
  route: {
    path: '/networking',
    name: 'ProfileNetworkingRoute',
    page: load,
  } satisfies RouteDeclaration,
};
