import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./CheckCertificatePage').then((module) => module.CheckCertificatePage);

/** Opens `CheckCertificatePage` by its route; the page module loads only when the page is shown. */
export class CheckCertificatePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'certificate',
    name: 'CheckCertificateRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return CheckCertificatePageRoute.route;
  }
}
