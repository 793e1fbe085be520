import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./SubscriptionPage').then((module) => module.SubscriptionPage);

/** Opens `SubscriptionPage` by its route; the page module loads only when the page is shown. */
export class SubscriptionPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'user/subscription',
    name: 'SubscriptionRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return SubscriptionPageRoute.route;
  }
}
