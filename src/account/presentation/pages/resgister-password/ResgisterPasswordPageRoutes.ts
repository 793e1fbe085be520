import {
  type RouteDeclaration,
  withoutAppHolders,
} from '../../../../foundation/router/RouteDeclaration';

// a signed-out page: it reads only the session, so it shows without the other holders' code
const load = withoutAppHolders(() =>
  import('./ResgisterPasswordPage').then((module) => module.ResgisterPasswordPage),
);

/**
 * What the route table needs of `ResgisterPasswordPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ResgisterPasswordPageRoutes = {
  otpRegisterPasswordRoute: {
    path: '/password',
    name: 'OTPRegisterPasswordRoute',
    page: load,
  } satisfies RouteDeclaration,
  registerPasswordRoute: {
    path: '/register/password',
    name: 'RegisterPasswordRoute',
    page: load,
    redirect: () => '/authentication/register/password',
  } satisfies RouteDeclaration,
};
