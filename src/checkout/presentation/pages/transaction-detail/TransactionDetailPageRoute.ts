import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./TransactionDetailPage').then((module) => module.TransactionDetailPage);

/** Opens `TransactionDetailPage` by its route; the page module loads only when the page is shown. */
export class TransactionDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/:orderId',
    name: 'TransactionHistoryDetailRoute',
    page: load,
  };

  static of(orderId: number): TransactionDetailPageRoute {
    return new TransactionDetailPageRoute({ pathParameters: { orderId: String(orderId) } });
  }

  get goRoute(): RouteDeclaration {
    return TransactionDetailPageRoute.route;
  }
}
