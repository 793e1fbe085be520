import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { WishlistPageRoutes } from './WishlistPageRoutes';

/** Opens `WishlistPage` by its route; the page module loads only when the page is shown. */
export class WishlistPageRoute extends AppRoute {
  static readonly wishlistListRoute: RouteDeclaration = WishlistPageRoutes.wishlistListRoute;

  static readonly wishlistRoute: RouteDeclaration = WishlistPageRoutes.wishlistRoute;

  get goRoute(): RouteDeclaration {
    return WishlistPageRoute.wishlistListRoute;
  }
}
