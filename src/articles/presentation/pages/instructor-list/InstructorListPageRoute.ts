import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { InstructorListPageRoutes } from './InstructorListPageRoutes';

/** Opens `InstructorListPage` by its route; the page module loads only when the page is shown. */
export class InstructorListPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = InstructorListPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return InstructorListPageRoute.route;
  }
}
