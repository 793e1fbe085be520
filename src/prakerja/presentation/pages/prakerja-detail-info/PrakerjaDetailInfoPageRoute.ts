import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./PrakerjaDetailInfoPage').then((module) => module.PrakerjaDetailInfoPage);

/** Opens `PrakerjaDetailInfoPage` by its route; the page module loads only when the page is shown. */
export class PrakerjaDetailInfoPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'prakerja',
    name: 'PrakerjaDetailInfoRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return PrakerjaDetailInfoPageRoute.route;
  }
}
