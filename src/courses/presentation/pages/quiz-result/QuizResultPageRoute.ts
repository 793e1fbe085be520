import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { QuizResultPageRoutes } from './QuizResultPageRoutes';

/** Opens `QuizResultPage` by its route; the page module loads only when the page is shown. */
export class QuizResultPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = QuizResultPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return QuizResultPageRoute.route;
  }
}
