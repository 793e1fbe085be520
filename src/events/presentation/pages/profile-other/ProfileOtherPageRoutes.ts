import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProfileOtherPage').then((module) => module.ProfileOtherPage);

/**
 * What the route table needs of `ProfileOtherPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ProfileOtherPageRoutes = {
  route: {
    path: '/others',
    name: 'ProfileOtherRoute',
    page: load,
  } satisfies RouteDeclaration,
};
