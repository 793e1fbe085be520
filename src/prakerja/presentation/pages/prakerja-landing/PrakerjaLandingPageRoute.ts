import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./PrakerjaLandingPage').then((module) => module.PrakerjaLandingPage);

/** Opens `PrakerjaLandingPage` by its route; the page module loads only when the page is shown. */
export class PrakerjaLandingPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'prakerja',
    name: 'PrakerjaDetailRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return PrakerjaLandingPageRoute.route;
  }
}
