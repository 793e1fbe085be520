import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./BootcampLecturePage').then((module) => module.BootcampLecturePage);

/**
 * What the route table needs of `BootcampLecturePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const BootcampLecturePageRoutes = {
  route: {
    path: '/lecture',
    name: 'BootcampLectureRoute',
    page: load,
  } satisfies RouteDeclaration,
};
