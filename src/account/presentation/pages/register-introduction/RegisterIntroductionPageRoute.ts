import { AppRoute } from '../../../../foundation/router/AppRoute';
import {
  type RouteDeclaration,
  withoutAppHolders,
} from '../../../../foundation/router/RouteDeclaration';

// a signed-out page: it reads only the session, so it shows without the other holders' code
const load = withoutAppHolders(() =>
  import('./RegisterIntroductionPage').then((module) => module.RegisterIntroductionPage),
);

/** Opens `RegisterIntroductionPage` by its route; the page module loads only when the page is shown. */
export class RegisterIntroductionPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/register-intro',
    name: 'RegisterIntroductionRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return RegisterIntroductionPageRoute.route;
  }
}
