import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./SpeakersDetailPage').then((module) => module.SpeakersDetailPage);

/** Opens `SpeakersDetailPage` by its route; the page module loads only when the page is shown. */
export class SpeakersDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: '/:speakerId',
    name: 'SpeakersDetailRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return SpeakersDetailPageRoute.route;
  }
}
