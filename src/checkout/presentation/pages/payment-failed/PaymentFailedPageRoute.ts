import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./PaymentFailedPage').then((module) => module.PaymentFailedPage);

/** Opens `PaymentFailedPage` by its route; the page module loads only when the page is shown. */
export class PaymentFailedPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/failed',
    name: 'PaymentFailedrRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return PaymentFailedPageRoute.route;
  }
}
