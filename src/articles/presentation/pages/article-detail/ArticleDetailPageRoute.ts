import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ArticleDetailPage').then((module) => module.ArticleDetailPage);

/** Opens `ArticleDetailPage` by its route; the page module loads only when the page is shown. */
export class ArticleDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'article/:url',
    name: 'ArticleDetailRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ArticleDetailPageRoute.route;
  }
}
