import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { CheckCertificatePageRoutes } from './CheckCertificatePageRoutes';

/** Opens `CheckCertificatePage` by its route; the page module loads only when the page is shown. */
export class CheckCertificatePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = CheckCertificatePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return CheckCertificatePageRoute.route;
  }
}
