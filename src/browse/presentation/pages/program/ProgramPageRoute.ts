import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ProgramPageRoutes } from './ProgramPageRoutes';

/** Opens `ProgramPage` by its route; the page module loads only when the page is shown. */
export class ProgramPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = ProgramPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ProgramPageRoute.route;
  }
}
