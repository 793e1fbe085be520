import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./NotificationPage').then((module) => module.NotificationPage);

/** Opens the notification list (children of the home route "/"). */
export class NotificationPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'notifications',
    name: 'NotificationListRoute',
    page: load,
  };

  /** The older address of the list; it only redirects. */
  static readonly altRoute: RouteDeclaration = {
    path: 'user/notification',
    name: 'NotificationRoute',
    redirect: () => '/notifications',
  };

  get goRoute(): RouteDeclaration {
    return NotificationPageRoute.route;
  }
}
