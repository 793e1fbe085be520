import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./MicrolearningDetailPage').then((module) => module.MicrolearningDetailPage);

/** Opens `MicrolearningDetailPage` by its route; the page module loads only when the page is shown. */
export class MicrolearningDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/:url',
    name: 'MicrolearningDetailRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return MicrolearningDetailPageRoute.route;
  }
}
