import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { WebinarReviewPageRoutes } from './WebinarReviewPageRoutes';

/** Opens `WebinarReviewPage` by its route; the page module loads only when the page is shown. */
export class WebinarReviewPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = WebinarReviewPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return WebinarReviewPageRoute.route;
  }
}
