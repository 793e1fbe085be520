import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./WebinarReviewPage').then((module) => module.WebinarReviewPage);

/**
 * What the route table needs of `WebinarReviewPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const WebinarReviewPageRoutes = {
  route: {
    path: '/review',
    name: 'WebinarReviewRoute',
    page: load,
  } satisfies RouteDeclaration,
};
