import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { CertificateResultPageRoutes } from './CertificateResultPageRoutes';

/** Opens `CertificateResultPage` by its route; the page module loads only when the page is shown. */
export class CertificateResultPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = CertificateResultPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return CertificateResultPageRoute.route;
  }
}
