import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./QuizDetailPage').then((module) => module.QuizDetailPage);

/**
 * What the route table needs of `QuizDetailPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const QuizDetailPageRoutes = {
  route: {
    path: '/quiz/:materialId',
    name: 'CourseLectureQuizRoute',
    page: load,
  } satisfies RouteDeclaration,
};
