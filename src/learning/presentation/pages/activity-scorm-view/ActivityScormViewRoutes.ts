import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ActivityScormView').then((module) => module.ActivityScormView);

/**
 * What the route table needs of `ActivityScormViewRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ActivityScormViewRoutes = {
  route: {
    path: '/interactive',
    name: 'CourseLectureInteractiveRoute',
    page: load,
  } satisfies RouteDeclaration,
};
