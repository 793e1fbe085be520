import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./NetworkingQRPage').then((module) => module.NetworkingQRPage);

/** Opens `NetworkingQRPage` by its route; the page module loads only when the page is shown. */
export class NetworkingQRPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/qr',
    name: 'NetworkingQRRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return NetworkingQRPageRoute.route;
  }
}
