import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./WishlistPage').then((module) => module.WishlistPage);

/**
 * What the route table needs of `WishlistPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const WishlistPageRoutes = {
  wishlistListRoute: {
    path: 'wishlist',
    name: 'WishlistListRoute',
    page: load,
  } satisfies RouteDeclaration,
  wishlistRoute: {
    path: 'user/wishlist',
    name: 'WishlistRoute',
    page: load,
    redirect: () => '/wishlist',
  } satisfies RouteDeclaration,
};
