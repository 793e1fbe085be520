import {
  type RouteDeclaration,
  withoutAppHolders,
} from '../../../../foundation/router/RouteDeclaration';
import { formatLocation } from '../../../../foundation/router/RouteTable';

// a signed-out page: it reads only the session, so it shows without the other holders' code
const load = withoutAppHolders(() => import('./LoginPage').then((module) => module.LoginPage));

/**
 * What the route table needs of `LoginPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const LoginPageRoutes = {
  otpLoginRoute: {
    path: '/login',
    name: 'OTPLoginRoute',
    page: load,
    next: ['HomeRoute'],
  } satisfies RouteDeclaration,
  passwordLoginRoute: {
    path: '/password',
    name: 'PasswordLoginRoute',
    page: load,
    next: ['HomeRoute'],
  } satisfies RouteDeclaration,
  loginRoute: {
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
  } satisfies RouteDeclaration,
};
