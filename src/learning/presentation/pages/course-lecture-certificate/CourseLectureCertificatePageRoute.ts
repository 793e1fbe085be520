import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { CourseLectureCertificatePageRoutes } from './CourseLectureCertificatePageRoutes';

/** Opens `CourseLectureCertificatePage` by its route; the page module loads only when the page is shown. */
export class CourseLectureCertificatePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = CourseLectureCertificatePageRoutes.route;

  get goRoute(): RouteDeclaration {
    return CourseLectureCertificatePageRoute.route;
  }
}
