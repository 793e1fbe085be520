import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./NetworkingQRPage').then((module) => module.NetworkingQRPage);

/**
 * What the route table needs of `NetworkingQRPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const NetworkingQRPageRoutes = {
  route: {
    path: '/qr',
    name: 'NetworkingQRRoute',
    page: load,
  } satisfies RouteDeclaration,
};
