import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { PrakerjaVerificaionResultPageRoutes } from './PrakerjaVerificaionResultPageRoutes';

/** Opens `PrakerjaVerificaionResultPage` by its route; the page module loads only when the page is shown. */
export class PrakerjaVerificaionResultPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = PrakerjaVerificaionResultPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return PrakerjaVerificaionResultPageRoute.route;
  }
}
