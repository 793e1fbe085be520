import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { QuizDetailPageRoutes } from './QuizDetailPageRoutes';

/** Opens `QuizDetailPage` by its route; the page module loads only when the page is shown. */
export class QuizDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = QuizDetailPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return QuizDetailPageRoute.route;
  }
}
