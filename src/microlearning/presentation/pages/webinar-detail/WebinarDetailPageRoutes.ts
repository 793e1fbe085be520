import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./WebinarDetailPage').then((module) => module.WebinarDetailPage);

/**
 * What the route table needs of `WebinarDetailPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const WebinarDetailPageRoutes = {
  route: {
    path: 'webinar/:url',
    name: 'WebinarDetailRoute',
    page: load,
  } satisfies RouteDeclaration,
};
