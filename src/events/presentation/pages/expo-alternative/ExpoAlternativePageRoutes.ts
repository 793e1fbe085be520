import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ExpoAlternativePage').then((module) => module.ExpoAlternativePage);

/**
 * What the route table needs of `ExpoAlternativePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ExpoAlternativePageRoutes = {
  route: {
    path: '/expo',
    name: 'ExpoAlternativeRoute',
    page: load,
  } satisfies RouteDeclaration,
};
