import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./VoucherListPage').then((module) => module.VoucherListPage);

/**
 * What the route table needs of `VoucherListPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const VoucherListPageRoutes = {
  route: {
    path: 'user/vouchervy',
    name: 'VoucherListRoute',
    page: load,
  } satisfies RouteDeclaration,
};
