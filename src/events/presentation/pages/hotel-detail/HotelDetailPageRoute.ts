import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { HotelDetailPageRoutes } from './HotelDetailPageRoutes';

/** Opens `HotelDetailPage` by its route; the page module loads only when the page is shown. */
export class HotelDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = HotelDetailPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return HotelDetailPageRoute.route;
  }
}
