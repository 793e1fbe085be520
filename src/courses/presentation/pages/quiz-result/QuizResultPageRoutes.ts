import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./QuizResultPage').then((module) => module.QuizResultPage);

/**
 * What the route table needs of `QuizResultPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const QuizResultPageRoutes = {
  route: {
    path: '/result',
    name: 'QuizResultRoute',
    page: load,
  } satisfies RouteDeclaration,
};
