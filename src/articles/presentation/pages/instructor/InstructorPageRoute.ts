import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { InstructorPageRoutes } from './InstructorPageRoutes';

/** Opens `InstructorPage` by its route; the page module loads only when the page is shown. */
export class InstructorPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = InstructorPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return InstructorPageRoute.route;
  }
}
