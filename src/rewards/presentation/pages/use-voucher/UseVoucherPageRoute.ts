import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./UseVoucherPage').then((module) => module.UseVoucherPage);

/** Opens `UseVoucherPage` by its route; the page module loads only when the page is shown. */
export class UseVoucherPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/use-voucher',
    name: 'PaymentUseVoucherRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return UseVoucherPageRoute.route;
  }
}
