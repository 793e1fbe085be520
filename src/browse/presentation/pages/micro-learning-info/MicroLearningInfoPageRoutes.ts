import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./MicroLearningInfoPage').then((module) => module.MicroLearningInfoPage);

/**
 * What the route table needs of `MicroLearningInfoPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const MicroLearningInfoPageRoutes = {
  route: {
    path: '/info',
    name: 'MicrolearningInfoRoute',
    page: load,
  } satisfies RouteDeclaration,
};
