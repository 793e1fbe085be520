import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProgramsLivePage').then((module) => module.ProgramsLivePage);

/**
 * What the route table needs of `ProgramsLivePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ProgramsLivePageRoutes = {
  route: {
    path: '/:url',
    name: 'ProgramsLiveRoute',
    page: load,
  } satisfies RouteDeclaration,
};
