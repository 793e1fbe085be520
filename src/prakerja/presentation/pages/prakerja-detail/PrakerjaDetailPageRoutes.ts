import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./PrakerjaDetailPage').then((module) => module.PrakerjaDetailPage);

/**
 * What the route table needs of `PrakerjaDetailPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const PrakerjaDetailPageRoutes = {
  route: {
    path: '/class/:url',
    name: 'PrakerjaDetailClassRoute',
    page: load,
  } satisfies RouteDeclaration,
};
