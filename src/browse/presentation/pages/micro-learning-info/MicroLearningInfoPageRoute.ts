import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { MicroLearningInfoPageRoutes } from './MicroLearningInfoPageRoutes';

/** Opens `MicroLearningInfoPage` by its route; the page module loads only when the page is shown. */
export class MicroLearningInfoPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = MicroLearningInfoPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return MicroLearningInfoPageRoute.route;
  }
}
