import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./ArticleCategoryDetailListPage').then((module) => module.ArticleCategoryDetailListPage);

/** Opens `ArticleCategoryDetailListPage` by its route; the page module loads only when the page is shown. */
export class ArticleCategoryDetailListPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'article/topic/:categoryId',
    name: 'ArticleCategoryDetailListRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ArticleCategoryDetailListPageRoute.route;
  }
}
