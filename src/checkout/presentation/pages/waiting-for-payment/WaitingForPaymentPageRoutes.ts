import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./WaitingForPaymentPage').then((module) => module.WaitingForPaymentPage);

/**
 * What the route table needs of `WaitingForPaymentPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const WaitingForPaymentPageRoutes = {
  route: {
    path: '/waiting',
    name: 'WaitingForPaymentRoute',
    page: load,
  } satisfies RouteDeclaration,
};
