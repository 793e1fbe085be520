import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./WebinarReviewPage').then((module) => module.WebinarReviewPage);

/** Opens `WebinarReviewPage` by its route; the page module loads only when the page is shown. */
export class WebinarReviewPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/review',
    name: 'WebinarReviewRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return WebinarReviewPageRoute.route;
  }
}
