import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./ProfileCertificatePage').then((module) => module.ProfileCertificatePage);

/** Opens `ProfileCertificatePage` by its route; the page module loads only when the page is shown. */
export class ProfileCertificatePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/certificate',
    name: 'ProfileCertificateRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ProfileCertificatePageRoute.route;
  }
}
