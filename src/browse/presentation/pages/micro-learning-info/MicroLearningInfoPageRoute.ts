import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./MicroLearningInfoPage').then((module) => module.MicroLearningInfoPage);

/** Opens `MicroLearningInfoPage` by its route; the page module loads only when the page is shown. */
export class MicroLearningInfoPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/info',
    name: 'MicrolearningInfoRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return MicroLearningInfoPageRoute.route;
  }
}
