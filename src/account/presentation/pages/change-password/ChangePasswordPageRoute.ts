import { AppRoute } from '../../../../foundation/router/AppRoute';
import {
  type RouteDeclaration,
  withoutAppHolders,
} from '../../../../foundation/router/RouteDeclaration';

// a signed-out page: it reads only the session, so it shows without the other holders' code
const load = withoutAppHolders(() =>
  import('./ChangePasswordPage').then((module) => module.ChangePasswordPage),
);

/** Opens `ChangePasswordPage` by its route; the page module loads only when the page is shown. */
export class ChangePasswordPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/change-password',
    name: 'ChangePasswordRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ChangePasswordPageRoute.route;
  }
}
