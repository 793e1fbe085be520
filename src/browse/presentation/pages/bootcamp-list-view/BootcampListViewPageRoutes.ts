import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./BootcampListViewPage').then((module) => module.BootcampListViewPage);

/**
 * What the route table needs of `BootcampListViewPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const BootcampListViewPageRoutes = {
  bootcampListRoute: {
    path: 'bootcamps',
    name: 'BootcampListRoute',
    page: load,
  } satisfies RouteDeclaration,
  bootcampHomeRoute: {
    path: 'bootcamp',
    name: 'BootcampHomeRoute',
    page: load,
  } satisfies RouteDeclaration,
};
