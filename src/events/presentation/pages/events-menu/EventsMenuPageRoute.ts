import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { EventsMenuPageRoutes } from './EventsMenuPageRoutes';

/** Opens `EventsMenuPage` by its route; the page module loads only when the page is shown. */
export class EventsMenuPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = EventsMenuPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return EventsMenuPageRoute.route;
  }
}
