import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { InfoPolicyPageRoutes } from './InfoPolicyPageRoutes';

/** Opens `InfoPolicyPage` by its route; the page module loads only when the page is shown. */
export class InfoPolicyPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = InfoPolicyPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return InfoPolicyPageRoute.route;
  }
}
