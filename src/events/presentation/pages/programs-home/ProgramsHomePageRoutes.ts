import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProgramsHomePage').then((module) => module.ProgramsHomePage);

/**
 * What the route table needs of `ProgramsHomePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ProgramsHomePageRoutes = {
  route: {
    path: '/programs',
    name: 'ProgramsHomeRoute',
    page: load,
  } satisfies RouteDeclaration,
};
