import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProfileAbsencePage').then((module) => module.ProfileAbsencePage);

/** Opens `ProfileAbsencePage` by its route; the page module loads only when the page is shown. */
export class ProfileAbsencePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/absence',
    name: 'ProfileAbsenceRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ProfileAbsencePageRoute.route;
  }
}
