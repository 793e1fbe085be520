import { AppRoute } from '../../../../foundation/router/AppRoute';
import {
  type RouteDeclaration,
  withoutAppHolders,
} from '../../../../foundation/router/RouteDeclaration';
import { formatLocation } from '../../../../foundation/router/RouteTable';

// a signed-out page: it reads only the session, so it shows without the other holders' code
const load = withoutAppHolders(() =>
  import('./ResetMessagePage').then((module) => module.ResetMessagePage),
);

/** Opens `ResetMessagePage` by its route; the page module loads only when the page is shown. */
export class ResetMessagePageRoute extends AppRoute {
  static readonly resetLoginMessageRoute: RouteDeclaration = {
    path: '/success',
    name: 'ResetLoginMessageRoute',
    page: load,
  };

  static readonly resetMessageRoute: RouteDeclaration = {
    path: '/forgot-password',
    name: 'ResetMessageRoute',
    page: load,
    redirect: ({ queryParameters }) =>
      formatLocation('/authentication/login/password/forget/success', queryParameters),
  };

  static of({ description, hideButton }: { description?: string; hideButton?: boolean }) {
    return new ResetMessagePageRoute({
      queryParameters: {
        ...(description === undefined ? {} : { description }),
        hideButton: String(hideButton === true),
      },
    });
  }

  get goRoute(): RouteDeclaration {
    return ResetMessagePageRoute.resetMessageRoute;
  }
}
