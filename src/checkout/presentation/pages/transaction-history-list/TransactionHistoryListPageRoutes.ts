import { earlyWith, type RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./TransactionHistoryListPage').then((module) => module.TransactionHistoryListPage);

/**
 * What the route table needs of `TransactionHistoryListPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const TransactionHistoryListPageRoutes = {
  route: {
    path: 'order/history',
    name: 'TransactionHistoryListRoute',
    page: load,
    early: earlyWith(
      () => import('../../../checkoutAheadFactory'),
      (factory) => {
        factory.startTransactionHistory();
      },
    ),
  } satisfies RouteDeclaration,
};
