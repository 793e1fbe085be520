import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ActivityDocumentView').then((module) => module.ActivityDocumentView);

/** Opens `ActivityDocumentView` by its route; the page module loads only when the page is shown. */
export class ActivityDocumentViewRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/document',
    name: 'CourseLectureDocumentRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ActivityDocumentViewRoute.route;
  }
}
