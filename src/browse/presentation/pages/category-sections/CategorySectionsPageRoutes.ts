import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./CategorySectionsPage').then((module) => module.CategorySectionsPage);

/**
 * What the route table needs of `CategorySectionsPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const CategorySectionsPageRoutes = {
  route: {
    path: 'content/category/:url',
    name: 'CategorySectionRoute',
    page: load,
  } satisfies RouteDeclaration,
};
