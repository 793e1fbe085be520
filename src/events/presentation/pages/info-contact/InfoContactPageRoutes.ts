import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./InfoContactPage').then((module) => module.InfoContactPage);

/**
 * What the route table needs of `InfoContactPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const InfoContactPageRoutes = {
  route: {
    path: '/contact',
    name: 'InfoContactRoute',
    page: load,
  } satisfies RouteDeclaration,
};
