import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./MaintenancePage').then((module) => module.MaintenancePage);

/**
 * What the route table needs of `MaintenancePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const MaintenancePageRoutes = {
  route: {
    path: '/maintenance',
    name: 'MaintenanceRoute',
    page: load,
  } satisfies RouteDeclaration,
};
