import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { NetworkingQRPageRoutes } from './NetworkingQRPageRoutes';

/** Opens `NetworkingQRPage` by its route; the page module loads only when the page is shown. */
export class NetworkingQRPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = NetworkingQRPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return NetworkingQRPageRoute.route;
  }
}
