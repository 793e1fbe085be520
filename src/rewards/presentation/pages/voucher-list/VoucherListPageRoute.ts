import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./VoucherListPage').then((module) => module.VoucherListPage);

/** Opens `VoucherListPage` by its route; the page module loads only when the page is shown. */
export class VoucherListPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'user/vouchervy',
    name: 'VoucherListRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return VoucherListPageRoute.route;
  }
}
