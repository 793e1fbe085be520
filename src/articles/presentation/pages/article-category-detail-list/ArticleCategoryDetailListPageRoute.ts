import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ArticleCategoryDetailListPageRoutes } from './ArticleCategoryDetailListPageRoutes';

/** Opens `ArticleCategoryDetailListPage` by its route; the page module loads only when the page is shown. */
export class ArticleCategoryDetailListPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = ArticleCategoryDetailListPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ArticleCategoryDetailListPageRoute.route;
  }
}
