import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ProfileFeedbackPageRoutes } from './ProfileFeedbackPageRoutes';

/** Opens `ProfileFeedbackPage` by its route; the page module loads only when the page is shown. */
export class ProfileFeedbackPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = ProfileFeedbackPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ProfileFeedbackPageRoute.route;
  }
}
