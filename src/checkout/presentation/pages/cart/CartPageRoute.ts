import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./CartPage').then((module) => module.CartPage);

/** Opens `CartPage` by its route; the page module loads only when the page is shown. */
export class CartPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'cart',
    name: 'CartRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return CartPageRoute.route;
  }
}
