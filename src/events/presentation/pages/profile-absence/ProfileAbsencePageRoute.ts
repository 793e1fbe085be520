import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ProfileAbsencePageRoutes } from './ProfileAbsencePageRoutes';

/** Opens `ProfileAbsencePage` by its route; the page module loads only when the page is shown. */
export class ProfileAbsencePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = ProfileAbsencePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ProfileAbsencePageRoute.route;
  }
}
