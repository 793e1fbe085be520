import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./SpeakersDetailPage').then((module) => module.SpeakersDetailPage);

/**
 * What the route table needs of `SpeakersDetailPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const SpeakersDetailPageRoutes = {
  route: {
    path: '/:speakerId',
    name: 'SpeakersDetailRoute',
    page: load,
  } satisfies RouteDeclaration,
};
