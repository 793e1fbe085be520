import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./InfoContactPage').then((module) => module.InfoContactPage);

/** Opens `InfoContactPage` by its route; the page module loads only when the page is shown. */
export class InfoContactPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/contact',
    name: 'InfoContactRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return InfoContactPageRoute.route;
  }
}
