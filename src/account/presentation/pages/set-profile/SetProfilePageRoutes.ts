import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./SetProfilePage').then((module) => module.SetProfilePage);

/**
 * What the route table needs of `SetProfilePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const SetProfilePageRoutes = {
  route: {
    path: '/set-profile',
    name: 'SetProfileRoute',
    page: load,
  } satisfies RouteDeclaration,
};
