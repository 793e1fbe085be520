import { AppRoute } from '../../../../foundation/router/AppRoute';
import {
  type RouteDeclaration,
  withoutAppHolders,
} from '../../../../foundation/router/RouteDeclaration';

// a signed-out page: it reads only the session, so it shows without the other holders' code
const load = withoutAppHolders(() =>
  import('./ForgetPasswordPage').then((module) => module.ForgetPasswordPage),
);

/** Opens `ForgetPasswordPage` by its route; the page module loads only when the page is shown. */
export class ForgetPasswordPageRoute extends AppRoute {
  static readonly forgetPasswordLoginRoute: RouteDeclaration = {
    path: '/forget',
    name: 'ForgetPasswordLoginRoute',
    page: load,
  };

  static readonly forgetPasswordRoute: RouteDeclaration = {
    path: '/forget-password',
    name: 'ForgetPasswordRoute',
    page: load,
    redirect: () => '/authentication/login/password/forget',
  };

  get goRoute(): RouteDeclaration {
    return ForgetPasswordPageRoute.forgetPasswordRoute;
  }
}
