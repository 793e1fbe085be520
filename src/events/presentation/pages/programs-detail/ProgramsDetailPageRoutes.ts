import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProgramsDetailPage').then((module) => module.ProgramsDetailPage);

/**
 * What the route table needs of `ProgramsDetailPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ProgramsDetailPageRoutes = {
  route: {
    path: '/:programId',
    name: 'ProgramsDetailRoute',
    page: load,
  } satisfies RouteDeclaration,
};
