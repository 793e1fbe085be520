import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./EventsMenuPage').then((module) => module.EventsMenuPage);

/** Opens `EventsMenuPage` by its route; the page module loads only when the page is shown. */
export class EventsMenuPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'events/:eventId',
    name: 'EventsMenuRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return EventsMenuPageRoute.route;
  }
}
