import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./CourseDetailPageV2').then((module) => module.CourseDetailPageV2);

/**
 * What the route table needs of `CourseDetailPageV2Route`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const CourseDetailPageV2Routes = {
  route: {
    path: 'course/:url/lecture',
    name: 'CourseLectureRoute',
    page: load,
  } satisfies RouteDeclaration,
};
