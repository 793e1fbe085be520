import { AppRoute } from '../../../../foundation/router/AppRoute';
import {
  type RouteDeclaration,
  withoutAppHolders,
} from '../../../../foundation/router/RouteDeclaration';
import { formatLocation } from '../../../../foundation/router/RouteTable';

// a signed-out page: it reads only the session, so it shows without the other holders' code
const load = withoutAppHolders(() =>
  import('./NewPasswordPage').then((module) => module.NewPasswordPage),
);

/** Opens `NewPasswordPage` by its route; the page module loads only when the page is shown. */
export class NewPasswordPageRoute extends AppRoute {
  static readonly newPassword: RouteDeclaration = {
    path: '/new-password',
    name: 'NewPassword',
    page: load,
    redirect: ({ queryParameters }) => formatLocation('/reset-password', queryParameters),
  };

  static readonly resetPassword: RouteDeclaration = {
    path: '/reset-password',
    name: 'ResetPassword',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return NewPasswordPageRoute.newPassword;
  }
}
