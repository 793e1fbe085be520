import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./CertificateResultPage').then((module) => module.CertificateResultPage);

/** Opens `CertificateResultPage` by its route; the page module loads only when the page is shown. */
export class CertificateResultPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/verification',
    name: 'CertificationVerificationRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return CertificateResultPageRoute.route;
  }
}
