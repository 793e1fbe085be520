import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { PaymentFailedPageRoutes } from './PaymentFailedPageRoutes';

/** Opens `PaymentFailedPage` by its route; the page module loads only when the page is shown. */
export class PaymentFailedPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = PaymentFailedPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return PaymentFailedPageRoute.route;
  }
}
