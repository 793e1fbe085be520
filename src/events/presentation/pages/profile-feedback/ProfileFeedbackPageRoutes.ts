import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProfileFeedbackPage').then((module) => module.ProfileFeedbackPage);

/**
 * What the route table needs of `ProfileFeedbackPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ProfileFeedbackPageRoutes = {
  route: {
    path: '/feedback',
    name: 'ProfileFeedbackRoute',
    page: load,
  } satisfies RouteDeclaration,
};
