import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ResgisterPasswordPageRoutes } from './ResgisterPasswordPageRoutes';

/** Opens `ResgisterPasswordPage` by its route; the page module loads only when the page is shown. */
export class ResgisterPasswordPageRoute extends AppRoute {
  static readonly otpRegisterPasswordRoute: RouteDeclaration =
    ResgisterPasswordPageRoutes.otpRegisterPasswordRoute;

  static readonly registerPasswordRoute: RouteDeclaration =
    ResgisterPasswordPageRoutes.registerPasswordRoute;

  get goRoute(): RouteDeclaration {
    return ResgisterPasswordPageRoute.registerPasswordRoute;
  }
}
