import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./BenchmarkDetailPage').then((module) => module.BenchmarkDetailPage);

/**
 * What the route table needs of `BenchmarkDetailPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const BenchmarkDetailPageRoutes = {
  route: {
    path: '/:benchmarkId',
    name: 'BenchmarkDetailRoute',
    page: load,
  } satisfies RouteDeclaration,
};
