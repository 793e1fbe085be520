import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./VoucherDetailPage').then((module) => module.VoucherDetailPage);

/** Opens `VoucherDetailPage` by its route; the page module loads only when the page is shown. */
export class VoucherDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/:voucherId',
    name: 'VoucherDetailRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return VoucherDetailPageRoute.route;
  }
}
