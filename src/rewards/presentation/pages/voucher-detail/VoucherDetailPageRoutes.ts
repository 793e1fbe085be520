import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./VoucherDetailPage').then((module) => module.VoucherDetailPage);

/**
 * What the route table needs of `VoucherDetailPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const VoucherDetailPageRoutes = {
  route: {
    path: '/:voucherId',
    name: 'VoucherDetailRoute',
    page: load,
  } satisfies RouteDeclaration,
};
