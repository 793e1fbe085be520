import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./EventsMenuPage').then((module) => module.EventsMenuPage);

/**
 * What the route table needs of `EventsMenuPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const EventsMenuPageRoutes = {
  route: {
    path: 'events/:eventId',
    name: 'EventsMenuRoute',
    page: load,
  } satisfies RouteDeclaration,
};
