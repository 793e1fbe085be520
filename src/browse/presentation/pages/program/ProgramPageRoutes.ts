import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProgramPage').then((module) => module.ProgramPage);

/**
 * What the route table needs of `ProgramPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ProgramPageRoutes = {
  route: {
    path: 'program/:programUrl',
    page: load,
  } satisfies RouteDeclaration,
};
