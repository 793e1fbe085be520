import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ActivityDocumentView').then((module) => module.ActivityDocumentView);

/**
 * What the route table needs of `ActivityDocumentViewRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ActivityDocumentViewRoutes = {
  route: {
    path: '/document',
    name: 'CourseLectureDocumentRoute',
    page: load,
  } satisfies RouteDeclaration,
};
