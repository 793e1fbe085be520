import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ScheduleHomePage').then((module) => module.ScheduleHomePage);

/**
 * What the route table needs of `ScheduleHomePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ScheduleHomePageRoutes = {
  route: {
    path: '/schedule',
    name: 'ScheduleHomeRoute',
    page: load,
  } satisfies RouteDeclaration,
};
