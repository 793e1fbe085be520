import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { TransactionDetailPageRoutes } from './TransactionDetailPageRoutes';

/** Opens `TransactionDetailPage` by its route; the page module loads only when the page is shown. */
export class TransactionDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = TransactionDetailPageRoutes.route;

  static of(orderId: number): TransactionDetailPageRoute {
    return new TransactionDetailPageRoute({ pathParameters: { orderId: String(orderId) } });
  }

  get goRoute(): RouteDeclaration {
    return TransactionDetailPageRoute.route;
  }
}
