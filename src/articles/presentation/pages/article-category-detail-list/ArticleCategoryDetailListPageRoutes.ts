import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./ArticleCategoryDetailListPage').then((module) => module.ArticleCategoryDetailListPage);

/**
 * What the route table needs of `ArticleCategoryDetailListPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ArticleCategoryDetailListPageRoutes = {
  route: {
    path: 'article/topic/:categoryId',
    name: 'ArticleCategoryDetailListRoute',
    page: load,
  } satisfies RouteDeclaration,
};
