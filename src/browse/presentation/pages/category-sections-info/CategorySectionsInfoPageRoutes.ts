import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./CategorySectionsInfoPage').then((module) => module.CategorySectionsInfoPage);

/**
 * What the route table needs of `CategorySectionsInfoPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const CategorySectionsInfoPageRoutes = {
  route: {
    path: 'content/category-info/:id',
    name: 'CategorySectionInfoRoute',
    page: load,
  } satisfies RouteDeclaration,
};
