import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProfilePage').then((module) => module.ProfilePage);

/**
 * What the route table needs of `ProfilePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ProfilePageRoutes = {
  route: {
    path: 'user/edit-profile',
    name: 'ProfileRoute',
    page: load,
  } satisfies RouteDeclaration,
};
