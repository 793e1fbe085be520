import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { SpeakersHomePageRoutes } from './SpeakersHomePageRoutes';

/** Opens `SpeakersHomePage` by its route; the page module loads only when the page is shown. */
export class SpeakersHomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = SpeakersHomePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return SpeakersHomePageRoute.route;
  }
}
