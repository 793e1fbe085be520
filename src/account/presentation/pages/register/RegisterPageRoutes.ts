import {
  type RouteDeclaration,
  withoutAppHolders,
} from '../../../../foundation/router/RouteDeclaration';
import { formatLocation } from '../../../../foundation/router/RouteTable';

// a signed-out page: it reads only the session, so it shows without the other holders' code
const load = withoutAppHolders(() =>
  import('./RegisterPage').then((module) => module.RegisterPage),
);

/**
 * What the route table needs of `RegisterPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const RegisterPageRoutes = {
  otpRegisterRoute: {
    path: '/register',
    name: 'OTPRegisterRoute',
    page: load,
  } satisfies RouteDeclaration,
  registerRoute: {
    path: '/register',
    name: 'RegisterRoute',
    page: load,
    redirect: ({ queryParameters }) =>
      formatLocation('/authentication/register', { userEmail: queryParameters.userEmail ?? '' }),
  } satisfies RouteDeclaration,
};
