import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ArticleDetailPage').then((module) => module.ArticleDetailPage);

/**
 * What the route table needs of `ArticleDetailPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ArticleDetailPageRoutes = {
  route: {
    path: 'article/:url',
    name: 'ArticleDetailRoute',
    page: load,
  } satisfies RouteDeclaration,
};
