import { earlyWith, type RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./CourseDetailPage').then((module) => module.CourseDetailPage);

/**
 * What the route table needs of `CourseDetailPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const CourseDetailPageRoutes = {
  route: {
    path: '/:url',
    name: 'CourseDetailRoute',
    page: load,
    next: ['CartRoute', 'PaymentRoute'],
    early: earlyWith(
      () => import('../../../courseDetailAheadFactory'),
      (factory, state) => {
        factory.startCourseDetail(state.pathParameters.url ?? '');
      },
    ),
  } satisfies RouteDeclaration,
};
