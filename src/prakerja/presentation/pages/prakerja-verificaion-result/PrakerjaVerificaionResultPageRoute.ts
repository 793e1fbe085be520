import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./PrakerjaVerificaionResultPage').then((module) => module.PrakerjaVerificaionResultPage);

/** Opens `PrakerjaVerificaionResultPage` by its route; the page module loads only when the page is shown. */
export class PrakerjaVerificaionResultPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/verification',
    name: 'PrakerjaVerificationResultRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return PrakerjaVerificaionResultPageRoute.route;
  }
}
