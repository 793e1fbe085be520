import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProfileHomePage').then((module) => module.ProfileHomePage);

/**
 * What the route table needs of `ProfileHomePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ProfileHomePageRoutes = {
  route: {
    path: '/profile',
    name: 'ProfileHomeRoute',
    page: load,
  } satisfies RouteDeclaration,
};
