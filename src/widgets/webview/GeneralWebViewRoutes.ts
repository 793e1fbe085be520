import type { RouteDeclaration } from '../../foundation/router/RouteDeclaration';

const load = () => import('./GeneralWebView').then((module) => module.GeneralWebView);

/**
 * What the route table needs of `GeneralWebViewRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const GeneralWebViewRoutes = {
  route: {
    path: '/webview/:url',
    name: 'GeneralWebRoute',
    page: load,
  } satisfies RouteDeclaration,
};
