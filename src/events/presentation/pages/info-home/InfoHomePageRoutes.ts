import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./InfoHomePage').then((module) => module.InfoHomePage);

/**
 * What the route table needs of `InfoHomePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const InfoHomePageRoutes = {
  route: {
    path: '/info',
    name: 'InfoListRoute',
    page: load,
  } satisfies RouteDeclaration,
};
