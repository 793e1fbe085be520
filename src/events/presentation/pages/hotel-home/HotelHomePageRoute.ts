import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { HotelHomePageRoutes } from './HotelHomePageRoutes';

/** Opens `HotelHomePage` by its route; the page module loads only when the page is shown. */
export class HotelHomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = HotelHomePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return HotelHomePageRoute.route;
  }
}
