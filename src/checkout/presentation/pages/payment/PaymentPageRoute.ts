import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { PaymentPageRoutes } from './PaymentPageRoutes';

/** Opens `PaymentPage` by its route; the page module loads only when the page is shown. */
export class PaymentPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = PaymentPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return PaymentPageRoute.route;
  }
}
