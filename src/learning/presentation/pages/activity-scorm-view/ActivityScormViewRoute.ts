import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ActivityScormView').then((module) => module.ActivityScormView);

/** Opens `ActivityScormView` by its route; the page module loads only when the page is shown. */
export class ActivityScormViewRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/interactive',
    name: 'CourseLectureInteractiveRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return ActivityScormViewRoute.route;
  }
}
