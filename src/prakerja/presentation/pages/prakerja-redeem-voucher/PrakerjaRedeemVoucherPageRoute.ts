import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { PrakerjaRedeemVoucherPageRoutes } from './PrakerjaRedeemVoucherPageRoutes';

/** Opens `PrakerjaRedeemVoucherPage` by its route; the page module loads only when the page is shown. */
export class PrakerjaRedeemVoucherPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = PrakerjaRedeemVoucherPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return PrakerjaRedeemVoucherPageRoute.route;
  }
}
