import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./HotelHomePage').then((module) => module.HotelHomePage);

/**
 * What the route table needs of `HotelHomePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const HotelHomePageRoutes = {
  route: {
    path: '/hotel',
    name: 'HotelHomePage',
    page: load,
  } satisfies RouteDeclaration,
};
