import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./HotelHomePage').then((module) => module.HotelHomePage);

/** Opens `HotelHomePage` by its route; the page module loads only when the page is shown. */
export class HotelHomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/hotel',
    name: 'HotelHomePage',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return HotelHomePageRoute.route;
  }
}
