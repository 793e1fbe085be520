import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./BootcampLecturePage').then((module) => module.BootcampLecturePage);

/** Opens `BootcampLecturePage` by its route; the page module loads only when the page is shown. */
export class BootcampLecturePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/lecture',
    name: 'BootcampLectureRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return BootcampLecturePageRoute.route;
  }
}
