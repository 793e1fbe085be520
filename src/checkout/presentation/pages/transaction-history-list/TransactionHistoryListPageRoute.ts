import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./TransactionHistoryListPage').then((module) => module.TransactionHistoryListPage);

/** Opens `TransactionHistoryListPage` by its route; the page module loads only when the page is shown. */
export class TransactionHistoryListPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'order/history',
    name: 'TransactionHistoryListRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return TransactionHistoryListPageRoute.route;
  }
}
