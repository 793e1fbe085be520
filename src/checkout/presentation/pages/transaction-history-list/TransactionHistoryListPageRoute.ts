import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { TransactionHistoryListPageRoutes } from './TransactionHistoryListPageRoutes';

/** Opens `TransactionHistoryListPage` by its route; the page module loads only when the page is shown. */
export class TransactionHistoryListPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = TransactionHistoryListPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return TransactionHistoryListPageRoute.route;
  }
}
