import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ForgetPasswordPageRoutes } from './ForgetPasswordPageRoutes';

/** Opens `ForgetPasswordPage` by its route; the page module loads only when the page is shown. */
export class ForgetPasswordPageRoute extends AppRoute {
  static readonly forgetPasswordLoginRoute: RouteDeclaration =
    ForgetPasswordPageRoutes.forgetPasswordLoginRoute;

  static readonly forgetPasswordRoute: RouteDeclaration =
    ForgetPasswordPageRoutes.forgetPasswordRoute;

  get goRoute(): RouteDeclaration {
    return ForgetPasswordPageRoute.forgetPasswordRoute;
  }
}
