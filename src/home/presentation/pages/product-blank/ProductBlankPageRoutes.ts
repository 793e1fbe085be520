import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProductBlankPage').then((module) => module.ProductBlankPage);

/**
 * What the route table needs of `ProductBlankPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ProductBlankPageRoutes = {
  route: {
    path: 'builder',
    name: 'ProductBlankPage',
    page: load,
  } satisfies RouteDeclaration,
};
