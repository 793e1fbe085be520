import { AppRoute } from '../../../../foundation/router/AppRoute';
import {
  type RouteDeclaration,
  withoutAppHolders,
} from '../../../../foundation/router/RouteDeclaration';

// a signed-out page: it reads only the session, so it shows without the other holders' code
const load = withoutAppHolders(() => import('./WelcomePage').then((module) => module.WelcomePage));

/** Opens `WelcomePage` by its route; the page module loads only when the page is shown. */
export class WelcomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/authentication',
    name: 'AuthenticationWelcomeRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return WelcomePageRoute.route;
  }
}
