import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./BootcampCertificatePage').then((module) => module.BootcampCertificatePage);

/** Opens `BootcampCertificatePage` by its route; the page module loads only when the page is shown. */
export class BootcampCertificatePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/certificate',
    name: 'BootcampCertificateRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return BootcampCertificatePageRoute.route;
  }
}
