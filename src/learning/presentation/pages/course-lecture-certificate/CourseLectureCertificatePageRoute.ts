import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./CourseLectureCertificatePage').then((module) => module.CourseLectureCertificatePage);

/** Opens `CourseLectureCertificatePage` by its route; the page module loads only when the page is shown. */
export class CourseLectureCertificatePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/certificate',
    name: 'CourseLectureCertificateRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return CourseLectureCertificatePageRoute.route;
  }
}
