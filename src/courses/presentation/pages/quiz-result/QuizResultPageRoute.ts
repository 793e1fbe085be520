import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./QuizResultPage').then((module) => module.QuizResultPage);

/** Opens `QuizResultPage` by its route; the page module loads only when the page is shown. */
export class QuizResultPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/result',
    name: 'QuizResultRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return QuizResultPageRoute.route;
  }
}
