import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./PrakerjaDetailInfoPage').then((module) => module.PrakerjaDetailInfoPage);

/**
 * What the route table needs of `PrakerjaDetailInfoPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const PrakerjaDetailInfoPageRoutes = {
  route: {
    path: 'prakerja/info',
    name: 'PrakerjaDetailInfoRoute',
    page: load,
  } satisfies RouteDeclaration,
};
