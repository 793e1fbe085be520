import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ArticleInfoPage').then((module) => module.ArticleInfoPage);

/** Opens `ArticleInfoPage` by its route; the page module loads only when the page is shown. */
export class ArticleInfoPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'article-info',
    name: 'ArticleInfoRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ArticleInfoPageRoute.route;
  }
}
