import { AppRoute } from '../../../../foundation/router/AppRoute';
import {
  type RouteDeclaration,
  withoutAppHolders,
} from '../../../../foundation/router/RouteDeclaration';
import { formatLocation } from '../../../../foundation/router/RouteTable';

// a signed-out page: it reads only the session, so it shows without the other holders' code
const load = withoutAppHolders(() =>
  import('./RegisterPage').then((module) => module.RegisterPage),
);

/** Opens `RegisterPage` by its route; the page module loads only when the page is shown. */
export class RegisterPageRoute extends AppRoute {
  static readonly otpRegisterRoute: RouteDeclaration = {
    path: '/register',
    name: 'OTPRegisterRoute',
    page: load,
  };

  static readonly registerRoute: RouteDeclaration = {
    path: '/register',
    name: 'RegisterRoute',
    page: load,
    redirect: ({ queryParameters }) =>
      formatLocation('/authentication/register', { userEmail: queryParameters.userEmail ?? '' }),
  };

  static of({ userEmail }: { userEmail?: string } = {}) {
    return new RegisterPageRoute({ queryParameters: { userEmail } });
  }

  get goRoute(): RouteDeclaration {
    return RegisterPageRoute.registerRoute;
  }
}
