import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { SpeakersDetailPageRoutes } from './SpeakersDetailPageRoutes';

/** Opens `SpeakersDetailPage` by its route; the page module loads only when the page is shown. */
export class SpeakersDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = SpeakersDetailPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return SpeakersDetailPageRoute.route;
  }
}
