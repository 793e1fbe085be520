import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ProgramsDetailPageRoutes } from './ProgramsDetailPageRoutes';

/** Opens `ProgramsDetailPage` by its route; the page module loads only when the page is shown. */
export class ProgramsDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = ProgramsDetailPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ProgramsDetailPageRoute.route;
  }
}
