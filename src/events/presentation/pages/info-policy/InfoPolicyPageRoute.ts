import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./InfoPolicyPage').then((module) => module.InfoPolicyPage);

/** Opens `InfoPolicyPage` by its route; the page module loads only when the page is shown. */
export class InfoPolicyPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/policy',
    name: 'InfoPolicyRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return InfoPolicyPageRoute.route;
  }
}
