import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./CheckCertificatePage').then((module) => module.CheckCertificatePage);

/**
 * What the route table needs of `CheckCertificatePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const CheckCertificatePageRoutes = {
  route: {
    path: 'certificate',
    name: 'CheckCertificateRoute',
    page: load,
  } satisfies RouteDeclaration,
};
