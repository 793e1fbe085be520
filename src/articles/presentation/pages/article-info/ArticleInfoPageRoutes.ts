import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ArticleInfoPage').then((module) => module.ArticleInfoPage);

/**
 * What the route table needs of `ArticleInfoPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ArticleInfoPageRoutes = {
  route: {
    path: 'article-info',
    name: 'ArticleInfoRoute',
    page: load,
  } satisfies RouteDeclaration,
};
