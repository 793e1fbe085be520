import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./WebinarRedirectPage').then((module) => module.WebinarRedirectPage);

/**
 * What the route table needs of `WebinarRedirectPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const WebinarRedirectPageRoutes = {
  route: {
    path: '/share/:url',
    name: 'WebinarRedirectRoute',
    page: load,
  } satisfies RouteDeclaration,
};
