import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { SubscriptionPageRoutes } from './SubscriptionPageRoutes';

/** Opens `SubscriptionPage` by its route; the page module loads only when the page is shown. */
export class SubscriptionPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = SubscriptionPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return SubscriptionPageRoute.route;
  }
}
