import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./PrakerjaRedeemVoucherPage').then((module) => module.PrakerjaRedeemVoucherPage);

/**
 * What the route table needs of `PrakerjaRedeemVoucherPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const PrakerjaRedeemVoucherPageRoutes = {
  route: {
    path: '/redeem',
    name: 'PrakerjaRedeemVoucherRoute',
    page: load,
  } satisfies RouteDeclaration,
};
