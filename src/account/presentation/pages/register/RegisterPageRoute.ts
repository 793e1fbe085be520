import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { RegisterPageRoutes } from './RegisterPageRoutes';

/** Opens `RegisterPage` by its route; the page module loads only when the page is shown. */
export class RegisterPageRoute extends AppRoute {
  static readonly otpRegisterRoute: RouteDeclaration = RegisterPageRoutes.otpRegisterRoute;

  static readonly registerRoute: RouteDeclaration = RegisterPageRoutes.registerRoute;

  static of({ userEmail }: { userEmail?: string } = {}) {
    return new RegisterPageRoute({ queryParameters: { userEmail } });
  }

  get goRoute(): RouteDeclaration {
    return RegisterPageRoute.registerRoute;
  }
}
