import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./HotelDetailPage').then((module) => module.HotelDetailPage);

/** Opens `HotelDetailPage` by its route; the page module loads only when the page is shown. */
export class HotelDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/:hotelId',
    name: 'HotelDetailPage',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return HotelDetailPageRoute.route;
  }
}
