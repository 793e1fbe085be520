import { earlyWith, type RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./CartPage').then((module) => module.CartPage);

/**
 * What the route table needs of `CartPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const CartPageRoutes = {
  route: {
    path: 'cart',
    name: 'CartRoute',
    page: load,
    next: ['PaymentRoute'],
    early: earlyWith(
      () => import('../../../cartListFactory'),
      (factory) => {
        factory.startCartRead();
      },
    ),
  } satisfies RouteDeclaration,
};
