import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./MicroLearningListPage').then((module) => module.MicroLearningListPage);

/**
 * What the route table needs of `MicroLearningListPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const MicroLearningListPageRoutes = {
  microlearningListRoute: {
    path: 'microlearnings',
    name: 'MicrolearningListRoute',
    page: load,
  } satisfies RouteDeclaration,
  microlearningListRoute2: {
    path: 'microlearning',
    name: 'MicrolearningListRoute2',
    page: load,
  } satisfies RouteDeclaration,
};
