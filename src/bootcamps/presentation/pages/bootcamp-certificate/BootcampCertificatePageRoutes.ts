import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./BootcampCertificatePage').then((module) => module.BootcampCertificatePage);

/**
 * What the route table needs of `BootcampCertificatePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const BootcampCertificatePageRoutes = {
  route: {
    path: '/certificate',
    name: 'BootcampCertificateRoute',
    page: load,
  } satisfies RouteDeclaration,
};
