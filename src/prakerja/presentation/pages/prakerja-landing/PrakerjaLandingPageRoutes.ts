import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./PrakerjaLandingPage').then((module) => module.PrakerjaLandingPage);

/**
 * What the route table needs of `PrakerjaLandingPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const PrakerjaLandingPageRoutes = {
  route: {
    path: 'prakerja',
    name: 'PrakerjaDetailRoute',
    page: load,
  } satisfies RouteDeclaration,
};
