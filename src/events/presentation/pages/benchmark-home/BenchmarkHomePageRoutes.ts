import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./BenchmarkHomePage').then((module) => module.BenchmarkHomePage);

/**
 * What the route table needs of `BenchmarkHomePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const BenchmarkHomePageRoutes = {
  route: {
    path: '/benchmark',
    name: 'BenchmarkHomeRoute',
    page: load,
  } satisfies RouteDeclaration,
};
