import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { PaymentSuccessPageRoutes } from './PaymentSuccessPageRoutes';

/** Opens `PaymentSuccessPage` by its route; the page module loads only when the page is shown. */
export class PaymentSuccessPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = PaymentSuccessPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return PaymentSuccessPageRoute.route;
  }
}
