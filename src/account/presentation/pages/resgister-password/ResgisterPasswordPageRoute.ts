import { AppRoute } from '../../../../foundation/router/AppRoute';
import {
  type RouteDeclaration,
  withoutAppHolders,
} from '../../../../foundation/router/RouteDeclaration';

// a signed-out page: it reads only the session, so it shows without the other holders' code
const load = withoutAppHolders(() =>
  import('./ResgisterPasswordPage').then((module) => module.ResgisterPasswordPage),
);

/** Opens `ResgisterPasswordPage` by its route; the page module loads only when the page is shown. */
export class ResgisterPasswordPageRoute extends AppRoute {
  static readonly otpRegisterPasswordRoute: RouteDeclaration = {
    path: '/password',
    name: 'OTPRegisterPasswordRoute',
    page: load,
  };

  static readonly registerPasswordRoute: RouteDeclaration = {
    path: '/register/password',
    name: 'RegisterPasswordRoute',
    page: load,
    redirect: () => '/authentication/register/password',
  };

  get goRoute(): RouteDeclaration {
    return ResgisterPasswordPageRoute.registerPasswordRoute;
  }
}
