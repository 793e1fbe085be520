import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { LoginPageRoutes } from './LoginPageRoutes';

/** Opens `LoginPage` by its route; the page module loads only when the page is shown. */
export class LoginPageRoute extends AppRoute {
  static readonly otpLoginRoute: RouteDeclaration = LoginPageRoutes.otpLoginRoute;

  static readonly passwordLoginRoute: RouteDeclaration = LoginPageRoutes.passwordLoginRoute;

  static readonly loginRoute: RouteDeclaration = LoginPageRoutes.loginRoute;

  /** The sign-in page in code or password mode; "LoginRoute" picks the mode from the query. */
  static of({
    isLoginWithPassword,
    userEmail,
  }: {
    isLoginWithPassword: boolean;
    userEmail?: string;
  }) {
    return new LoginPageRoute({
      queryParameters: { isLoginWithPassword: String(isLoginWithPassword), userEmail },
    });
  }

  get goRoute(): RouteDeclaration {
    return LoginPageRoute.loginRoute;
  }
}
