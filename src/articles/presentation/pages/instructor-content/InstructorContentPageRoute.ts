import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { InstructorContentPageRoutes } from './InstructorContentPageRoutes';

/** Opens `InstructorContentPage` by its route; the page module loads only when the page is shown. */
export class InstructorContentPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = InstructorContentPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return InstructorContentPageRoute.route;
  }
}
