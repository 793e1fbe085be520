import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ParticipantReviewPageRoutes } from './ParticipantReviewPageRoutes';

/** Opens `ParticipantReviewPage` by its route; the page module loads only when the page is shown. */
export class ParticipantReviewPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = ParticipantReviewPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ParticipantReviewPageRoute.route;
  }
}
