import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./HotelDetailPage').then((module) => module.HotelDetailPage);

/**
 * What the route table needs of `HotelDetailPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const HotelDetailPageRoutes = {
  route: {
    path: '/:hotelId',
    name: 'HotelDetailPage',
    page: load,
  } satisfies RouteDeclaration,
};
