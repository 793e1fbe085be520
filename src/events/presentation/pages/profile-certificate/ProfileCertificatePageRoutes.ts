import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./ProfileCertificatePage').then((module) => module.ProfileCertificatePage);

/**
 * What the route table needs of `ProfileCertificatePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ProfileCertificatePageRoutes = {
  route: {
    path: '/certificate',
    name: 'ProfileCertificateRoute',
    page: load,
  } satisfies RouteDeclaration,
};
