import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./PrakerjaRedeemVoucherPage').then((module) => module.PrakerjaRedeemVoucherPage);

const loadWebView = () =>
  import('../prakerja-web-view/PrakerjaWebViewPage').then((module) => module.PrakerjaWebViewPage);

/** Where the redeem page opens the verification page; its address travels only in `extra`. */
export const PRAKERJA_WEB_VIEW_LOCATION = '/prakerja/redeem/webview';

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
  // no name: nothing but the redeem page opens it, with the address in hand
  webView: {
    path: '/webview',
    page: loadWebView,
  } satisfies RouteDeclaration,
};
