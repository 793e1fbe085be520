import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./AsssesmentInstructionsPage').then((module) => module.AsssesmentInstructionsPage);

/**
 * What the route table needs of `AsssesmentInstructionsPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const AsssesmentInstructionsPageRoutes = {
  route: {
    path: 'assesment/:assesmentUrl',
    name: 'AssesmentInstructionRoute',
    page: load,
  } satisfies RouteDeclaration,
};
