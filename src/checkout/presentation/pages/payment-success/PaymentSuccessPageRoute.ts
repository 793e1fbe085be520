import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./PaymentSuccessPage').then((module) => module.PaymentSuccessPage);

/** Opens `PaymentSuccessPage` by its route; the page module loads only when the page is shown. */
export class PaymentSuccessPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/success',
    name: 'PaymentSuccessrRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return PaymentSuccessPageRoute.route;
  }
}
