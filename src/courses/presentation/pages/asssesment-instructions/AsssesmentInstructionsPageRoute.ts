import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { AsssesmentInstructionsPageRoutes } from './AsssesmentInstructionsPageRoutes';

/** Opens `AsssesmentInstructionsPage` by its route; the page module loads only when the page is shown. */
export class AsssesmentInstructionsPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = AsssesmentInstructionsPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return AsssesmentInstructionsPageRoute.route;
  }
}
