import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./ProfileAbsencePage').then((module) => module.ProfileAbsencePage);

/**
 * What the route table needs of `ProfileAbsencePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ProfileAbsencePageRoutes = {
  route: {
    path: '/absence',
    name: 'ProfileAbsenceRoute',
    page: load,
  } satisfies RouteDeclaration,
};
