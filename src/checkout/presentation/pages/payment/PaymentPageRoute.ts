import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./PaymentPage').then((module) => module.PaymentPage);

/** Opens `PaymentPage` by its route; the page module loads only when the page is shown. */
export class PaymentPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'payment',
    name: 'PaymentRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return PaymentPageRoute.route;
  }
}
