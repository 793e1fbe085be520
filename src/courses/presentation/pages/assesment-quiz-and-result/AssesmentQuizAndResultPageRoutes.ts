import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./AssesmentQuizAndResultPage').then((module) => module.AssesmentQuizAndResultPage);

/**
 * What the route table needs of `AssesmentQuizAndResultPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const AssesmentQuizAndResultPageRoutes = {
  route: {
    path: 'assesment/:assesmentUrl/test',
    name: 'AssesmentQuizRoute',
    page: load,
  } satisfies RouteDeclaration,
};
