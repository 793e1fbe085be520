import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./NotificationPage').then((module) => module.NotificationPage);

/**
 * What the route table needs of `NotificationPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const NotificationPageRoutes = {
  route: {
    path: 'notifications',
    name: 'NotificationListRoute',
    page: load,
  } satisfies RouteDeclaration,
  altRoute: {
    path: 'user/notification',
    name: 'NotificationRoute',
    redirect: () => '/notifications',
  } satisfies RouteDeclaration,
};
