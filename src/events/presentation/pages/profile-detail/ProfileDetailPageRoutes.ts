import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProfileDetailPage').then((module) => module.ProfileDetailPage);

/**
 * What the route table needs of `ProfileDetailPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ProfileDetailPageRoutes = {
  route: {
    path: '/:profileId',
    name: 'ProfileDetailRoute',
    page: load,
  } satisfies RouteDeclaration,
};
