import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ArticleInfoPageRoutes } from './ArticleInfoPageRoutes';

/** Opens `ArticleInfoPage` by its route; the page module loads only when the page is shown. */
export class ArticleInfoPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = ArticleInfoPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ArticleInfoPageRoute.route;
  }
}
