import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ProgramsHomePageRoutes } from './ProgramsHomePageRoutes';

/** Opens `ProgramsHomePage` by its route; the page module loads only when the page is shown. */
export class ProgramsHomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = ProgramsHomePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ProgramsHomePageRoute.route;
  }
}
