import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProfileFeedbackPage').then((module) => module.ProfileFeedbackPage);

/** Opens `ProfileFeedbackPage` by its route; the page module loads only when the page is shown. */
export class ProfileFeedbackPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/feedback',
    name: 'ProfileFeedbackRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ProfileFeedbackPageRoute.route;
  }
}
