import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./TransactionDetailPage').then((module) => module.TransactionDetailPage);

/**
 * What the route table needs of `TransactionDetailPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const TransactionDetailPageRoutes = {
  route: {
    path: '/:orderId',
    name: 'TransactionHistoryDetailRoute',
    page: load,
  } satisfies RouteDeclaration,
};
