import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { WaitingForPaymentPageRoutes } from './WaitingForPaymentPageRoutes';

/** Opens `WaitingForPaymentPage` by its route; the page module loads only when the page is shown. */
export class WaitingForPaymentPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = WaitingForPaymentPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return WaitingForPaymentPageRoute.route;
  }
}
