import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ExpoAlternativePageRoutes } from './ExpoAlternativePageRoutes';

/** Opens `ExpoAlternativePage` by its route; the page module loads only when the page is shown. */
export class ExpoAlternativePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = ExpoAlternativePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ExpoAlternativePageRoute.route;
  }
}
