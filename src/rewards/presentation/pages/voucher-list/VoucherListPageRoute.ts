import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { VoucherListPageRoutes } from './VoucherListPageRoutes';

/** Opens `VoucherListPage` by its route; the page module loads only when the page is shown. */
export class VoucherListPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = VoucherListPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return VoucherListPageRoute.route;
  }
}
