import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./MicroLearningListPage').then((module) => module.MicroLearningListPage);

/** Opens `MicroLearningListPage` by its route; the page module loads only when the page is shown. */
export class MicroLearningListPageRoute extends AppRoute {
  static readonly microlearningListRoute: RouteDeclaration = {
    path: 'microlearnings',
    name: 'MicrolearningListRoute',
    page: load,
  };

  static readonly microlearningListRoute2: RouteDeclaration = {
    path: 'microlearning',
    name: 'MicrolearningListRoute2',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return MicroLearningListPageRoute.microlearningListRoute;
  }
}
