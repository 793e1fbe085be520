import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./InfoFAQPage').then((module) => module.InfoFAQPage);

/**
 * What the route table needs of `InfoFAQPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const InfoFAQPageRoutes = {
  route: {
    path: '/faq',
    name: 'InfoFAQRoute',
    page: load,
  } satisfies RouteDeclaration,
};
