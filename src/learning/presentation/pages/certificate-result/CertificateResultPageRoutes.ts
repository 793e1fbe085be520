import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./CertificateResultPage').then((module) => module.CertificateResultPage);

/**
 * What the route table needs of `CertificateResultPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const CertificateResultPageRoutes = {
  route: {
    path: '/verification',
    name: 'CertificationVerificationRoute',
    page: load,
  } satisfies RouteDeclaration,
};
