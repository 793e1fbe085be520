import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./SpeakersHomePage').then((module) => module.SpeakersHomePage);

/**
 * What the route table needs of `SpeakersHomePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const SpeakersHomePageRoutes = {
  route: {
    path: '/speakers',
    name: 'SpeakersHomeRoute',
    page: load,
  } satisfies RouteDeclaration,
};
