import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./PrakerjaRedeemVoucherPage').then((module) => module.PrakerjaRedeemVoucherPage);

/** Opens `PrakerjaRedeemVoucherPage` by its route; the page module loads only when the page is shown. */
export class PrakerjaRedeemVoucherPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/redeem',
    name: 'PrakerjaRedeemVoucherRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return PrakerjaRedeemVoucherPageRoute.route;
  }
}
