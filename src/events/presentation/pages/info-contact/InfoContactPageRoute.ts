import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { InfoContactPageRoutes } from './InfoContactPageRoutes';

/** Opens `InfoContactPage` by its route; the page module loads only when the page is shown. */
export class InfoContactPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = InfoContactPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return InfoContactPageRoute.route;
  }
}
