import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ProfileCertificatePageRoutes } from './ProfileCertificatePageRoutes';

/** Opens `ProfileCertificatePage` by its route; the page module loads only when the page is shown. */
export class ProfileCertificatePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = ProfileCertificatePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ProfileCertificatePageRoute.route;
  }
}
