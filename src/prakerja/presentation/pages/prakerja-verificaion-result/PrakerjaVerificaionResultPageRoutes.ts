import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./PrakerjaVerificaionResultPage').then((module) => module.PrakerjaVerificaionResultPage);

/**
 * What the route table needs of `PrakerjaVerificaionResultPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const PrakerjaVerificaionResultPageRoutes = {
  route: {
    path: '/verification',
    name: 'PrakerjaVerificationResultRoute',
    page: load,
  } satisfies RouteDeclaration,
};
