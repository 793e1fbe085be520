import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./HomePage').then((module) => module.HomePage);

/** Opens `HomePage` by its route; the page module loads only when the page is shown. */
export class HomePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/',
    name: 'HomeRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return HomePageRoute.route;
  }

  /** Pushing the home page always opens the learner home, whatever the session says. */
  override get queryParameters(): Readonly<Record<string, unknown>> {
    return { isCorporate: 'false' };
  }
}
