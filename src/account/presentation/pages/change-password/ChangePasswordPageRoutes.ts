import {
  type RouteDeclaration,
  withoutAppHolders,
} from '../../../../foundation/router/RouteDeclaration';

// a signed-out page: it reads only the session, so it shows without the other holders' code
const load = withoutAppHolders(() =>
  import('./ChangePasswordPage').then((module) => module.ChangePasswordPage),
);

/**
 * What the route table needs of `ChangePasswordPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ChangePasswordPageRoutes = {
  route: {
    path: '/change-password',
    name: 'ChangePasswordRoute',
    page: load,
  } satisfies RouteDeclaration,
};
