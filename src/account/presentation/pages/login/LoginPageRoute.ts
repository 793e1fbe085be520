import { AppRoute } from '../../../../foundation/router/AppRoute';
import {
  type RouteDeclaration,
  withoutAppHolders,
} from '../../../../foundation/router/RouteDeclaration';
import { formatLocation } from '../../../../foundation/router/RouteTable';

// a signed-out page: it reads only the session, so it shows without the other holders' code
const load = withoutAppHolders(() => import('./LoginPage').then((module) => module.LoginPage));

/** Opens `LoginPage` by its route; the page module loads only when the page is shown. */
export class LoginPageRoute extends AppRoute {
  static readonly otpLoginRoute: RouteDeclaration = {
    path: '/login',
    name: 'OTPLoginRoute',
    page: load,
  };

  static readonly passwordLoginRoute: RouteDeclaration = {
    path: '/password',
    name: 'PasswordLoginRoute',
    page: load,
  };

  static readonly loginRoute: RouteDeclaration = {
    path: '/login',
    name: 'LoginRoute',
    page: load,
    redirect: ({ queryParameters }) => {
      const withPassword = queryParameters.isLoginWithPassword === 'true';
      return formatLocation(
        withPassword ? '/authentication/login/password' : '/authentication/login',
        { userEmail: queryParameters.userEmail ?? '', isLoginWithPassword: String(withPassword) },
      );
    },
  };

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
