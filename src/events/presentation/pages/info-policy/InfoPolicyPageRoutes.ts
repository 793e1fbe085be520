import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./InfoPolicyPage').then((module) => module.InfoPolicyPage);

/**
 * What the route table needs of `InfoPolicyPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const InfoPolicyPageRoutes = {
  route: {
    path: '/policy',
    name: 'InfoPolicyRoute',
    page: load,
  } satisfies RouteDeclaration,
};
