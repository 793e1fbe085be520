import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { CartPageRoutes } from './CartPageRoutes';

/** Opens `CartPage` by its route; the page module loads only when the page is shown. */
export class CartPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = CartPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return CartPageRoute.route;
  }
}
