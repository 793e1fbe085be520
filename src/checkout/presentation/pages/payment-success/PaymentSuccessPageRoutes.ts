import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./PaymentSuccessPage').then((module) => module.PaymentSuccessPage);

/**
 * What the route table needs of `PaymentSuccessPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const PaymentSuccessPageRoutes = {
  route: {
    path: '/success',
    name: 'PaymentSuccessrRoute',
    page: load,
  } satisfies RouteDeclaration,
};
