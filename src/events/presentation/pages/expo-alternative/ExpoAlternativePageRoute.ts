import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ExpoAlternativePage').then((module) => module.ExpoAlternativePage);

/** Opens `ExpoAlternativePage` by its route; the page module loads only when the page is shown. */
export class ExpoAlternativePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/expo',
    name: 'ExpoAlternativeRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ExpoAlternativePageRoute.route;
  }
}
