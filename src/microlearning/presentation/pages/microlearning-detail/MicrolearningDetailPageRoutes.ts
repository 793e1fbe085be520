import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./MicrolearningDetailPage').then((module) => module.MicrolearningDetailPage);

/**
 * What the route table needs of `MicrolearningDetailPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const MicrolearningDetailPageRoutes = {
  route: {
    path: '/:url',
    name: 'MicrolearningDetailRoute',
    page: load,
  } satisfies RouteDeclaration,
};
