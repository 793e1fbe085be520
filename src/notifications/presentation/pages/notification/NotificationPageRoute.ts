import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { NotificationPageRoutes } from './NotificationPageRoutes';

/** Opens the notification list (children of the home route "/"). */
export class NotificationPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = NotificationPageRoutes.route;

  /** The older address of the list; it only redirects. */
  static readonly altRoute: RouteDeclaration = NotificationPageRoutes.altRoute;

  get goRoute(): RouteDeclaration {
    return NotificationPageRoute.route;
  }
}
