import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./WishlistPage').then((module) => module.WishlistPage);

/** Opens `WishlistPage` by its route; the page module loads only when the page is shown. */
export class WishlistPageRoute extends AppRoute {
  static readonly wishlistListRoute: RouteDeclaration = {
    path: 'wishlist',
    name: 'WishlistListRoute',
    page: load,
  };

  static readonly wishlistRoute: RouteDeclaration = {
    path: 'user/wishlist',
    name: 'WishlistRoute',
    page: load,
    redirect: () => '/wishlist',
  };

  get goRoute(): RouteDeclaration {
    return WishlistPageRoute.wishlistListRoute;
  }
}
