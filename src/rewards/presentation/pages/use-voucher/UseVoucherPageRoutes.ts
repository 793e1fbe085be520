import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./UseVoucherPage').then((module) => module.UseVoucherPage);

/**
 * What the route table needs of `UseVoucherPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const UseVoucherPageRoutes = {
  route: {
    path: '/use-voucher',
    name: 'PaymentUseVoucherRoute',
    page: load,
  } satisfies RouteDeclaration,
};
