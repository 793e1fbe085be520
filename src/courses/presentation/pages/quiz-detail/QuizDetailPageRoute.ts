import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./QuizDetailPage').then((module) => module.QuizDetailPage);

/** Opens `QuizDetailPage` by its route; the page module loads only when the page is shown. */
export class QuizDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/quiz/:materialId',
    name: 'CourseLectureQuizRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return QuizDetailPageRoute.route;
  }
}
