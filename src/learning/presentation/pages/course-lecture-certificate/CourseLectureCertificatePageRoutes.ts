import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./CourseLectureCertificatePage').then((module) => module.CourseLectureCertificatePage);

/**
 * What the route table needs of `CourseLectureCertificatePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const CourseLectureCertificatePageRoutes = {
  route: {
    path: '/certificate',
    name: 'CourseLectureCertificateRoute',
    page: load,
  } satisfies RouteDeclaration,
};
