import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./WaitingForPaymentPage').then((module) => module.WaitingForPaymentPage);

/** Opens `WaitingForPaymentPage` by its route; the page module loads only when the page is shown. */
export class WaitingForPaymentPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/waiting',
    name: 'WaitingForPaymentRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return WaitingForPaymentPageRoute.route;
  }
}
