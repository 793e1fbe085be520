import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ParticipantReviewPage').then((module) => module.ParticipantReviewPage);

/** Opens `ParticipantReviewPage` by its route; the page module loads only when the page is shown. */
export class ParticipantReviewPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'participant-review',
    name: 'ParticipantReviewRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ParticipantReviewPageRoute.route;
  }
}
