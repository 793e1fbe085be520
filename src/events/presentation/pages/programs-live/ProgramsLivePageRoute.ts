import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ProgramsLivePageRoutes } from './ProgramsLivePageRoutes';

/** Opens `ProgramsLivePage` by its route; the page module loads only when the page is shown. */
export class ProgramsLivePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = ProgramsLivePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ProgramsLivePageRoute.route;
  }
}
