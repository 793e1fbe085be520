import {
  type RouteDeclaration,
  withoutAppHolders,
} from '../../../../foundation/router/RouteDeclaration';
import { formatLocation } from '../../../../foundation/router/RouteTable';

// a signed-out page: it reads only the session, so it shows without the other holders' code
const load = withoutAppHolders(() =>
  import('./NewPasswordPage').then((module) => module.NewPasswordPage),
);

/**
 * What the route table needs of `NewPasswordPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const NewPasswordPageRoutes = {
  newPassword: {
    path: '/new-password',
    name: 'NewPassword',
    page: load,
    redirect: ({ queryParameters }) => formatLocation('/reset-password', queryParameters),
  } satisfies RouteDeclaration,
  resetPassword: {
    path: '/reset-password',
    name: 'ResetPassword',
    page: load,
  } satisfies RouteDeclaration,
};
