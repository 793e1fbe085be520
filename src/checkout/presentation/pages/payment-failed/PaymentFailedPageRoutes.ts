import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./PaymentFailedPage').then((module) => module.PaymentFailedPage);

/**
 * What the route table needs of `PaymentFailedPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const PaymentFailedPageRoutes = {
  route: {
    path: '/failed',
    name: 'PaymentFailedrRoute',
    page: load,
  } satisfies RouteDeclaration,
};
