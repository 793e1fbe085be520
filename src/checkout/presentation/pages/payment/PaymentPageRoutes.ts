import { earlyWith, type RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./PaymentPage').then((module) => module.PaymentPage);

/**
 * What the route table needs of `PaymentPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const PaymentPageRoutes = {
  route: {
    path: 'payment',
    name: 'PaymentRoute',
    page: load,
    early: earlyWith(
      () => import('../../../checkoutFactory'),
      (factory, state) => {
        factory.startCheckout(state.extra, state.queryParameters.type);
      },
    ),
  } satisfies RouteDeclaration,
};
