import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { BootcampCertificatePageRoutes } from './BootcampCertificatePageRoutes';

/** Opens `BootcampCertificatePage` by its route; the page module loads only when the page is shown. */
export class BootcampCertificatePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = BootcampCertificatePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return BootcampCertificatePageRoute.route;
  }
}
