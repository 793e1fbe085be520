import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ParticipantReviewPage').then((module) => module.ParticipantReviewPage);

/**
 * What the route table needs of `ParticipantReviewPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ParticipantReviewPageRoutes = {
  route: {
    path: 'participant-review',
    name: 'ParticipantReviewRoute',
    page: load,
  } satisfies RouteDeclaration,
};
