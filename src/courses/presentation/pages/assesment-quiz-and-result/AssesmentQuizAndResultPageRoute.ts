import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { AssesmentQuizAndResultPageRoutes } from './AssesmentQuizAndResultPageRoutes';

/** Opens `AssesmentQuizAndResultPage` by its route; the page module loads only when the page is shown. */
export class AssesmentQuizAndResultPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = AssesmentQuizAndResultPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return AssesmentQuizAndResultPageRoute.route;
  }
}
