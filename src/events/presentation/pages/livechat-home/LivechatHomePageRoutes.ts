import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./LivechatHomePage').then((module) => module.LivechatHomePage);

/**
 * What the route table needs of `LivechatHomePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const LivechatHomePageRoutes = {
  route: {
    path: '/livechat',
    name: 'LivechatHomeRoute',
    page: load,
  } satisfies RouteDeclaration,
};
