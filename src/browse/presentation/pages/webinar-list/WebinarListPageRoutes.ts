import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./WebinarListPage').then((module) => module.WebinarListPage);

/**
 * What the route table needs of `WebinarListPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const WebinarListPageRoutes = {
  route: {
    path: 'webinars',
    name: 'WebinarListRoute',
    page: load,
  } satisfies RouteDeclaration,
};
