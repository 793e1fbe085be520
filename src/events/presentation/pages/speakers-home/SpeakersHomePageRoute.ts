import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./SpeakersHomePage').then((module) => module.SpeakersHomePage);

/** Opens `SpeakersHomePage` by its route; the page module loads only when the page is shown. */
export class SpeakersHomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/speakers',
    name: 'SpeakersHomeRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return SpeakersHomePageRoute.route;
  }
}
