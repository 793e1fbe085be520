import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { MicroLearningListPageRoutes } from './MicroLearningListPageRoutes';

/** Opens `MicroLearningListPage` by its route; the page module loads only when the page is shown. */
export class MicroLearningListPageRoute extends AppRoute {
  static readonly microlearningListRoute: RouteDeclaration =
    MicroLearningListPageRoutes.microlearningListRoute;

  static readonly microlearningListRoute2: RouteDeclaration =
    MicroLearningListPageRoutes.microlearningListRoute2;

  get goRoute(): RouteDeclaration {
    return MicroLearningListPageRoute.microlearningListRoute;
  }
}
