import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./AssesmentQuizAndResultPage').then((module) => module.AssesmentQuizAndResultPage);

/** Opens `AssesmentQuizAndResultPage` by its route; the page module loads only when the page is shown. */
export class AssesmentQuizAndResultPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'assesment/:assesmentUrl/test',
    name: 'AssesmentQuizRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return AssesmentQuizAndResultPageRoute.route;
  }
}
