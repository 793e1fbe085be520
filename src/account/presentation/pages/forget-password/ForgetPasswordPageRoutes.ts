import {
  type RouteDeclaration,
  withoutAppHolders,
} from '../../../../foundation/router/RouteDeclaration';

// a signed-out page: it reads only the session, so it shows without the other holders' code
const load = withoutAppHolders(() =>
  import('./ForgetPasswordPage').then((module) => module.ForgetPasswordPage),
);

/**
 * What the route table needs of `ForgetPasswordPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ForgetPasswordPageRoutes = {
  forgetPasswordLoginRoute: {
    path: '/forget',
    name: 'ForgetPasswordLoginRoute',
    page: load,
  } satisfies RouteDeclaration,
  forgetPasswordRoute: {
    path: '/forget-password',
    name: 'ForgetPasswordRoute',
    page: load,
    redirect: () => '/authentication/login/password/forget',
  } satisfies RouteDeclaration,
};
