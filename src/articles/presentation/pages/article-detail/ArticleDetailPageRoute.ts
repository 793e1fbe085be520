import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ArticleDetailPageRoutes } from './ArticleDetailPageRoutes';

/** Opens `ArticleDetailPage` by its route; the page module loads only when the page is shown. */
export class ArticleDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = ArticleDetailPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ArticleDetailPageRoute.route;
  }
}
