import {
  type RouteDeclaration,
  withoutAppHolders,
} from '../../../../foundation/router/RouteDeclaration';
import { formatLocation } from '../../../../foundation/router/RouteTable';

// a signed-out page: it reads only the session, so it shows without the other holders' code
const load = withoutAppHolders(() =>
  import('./ResetMessagePage').then((module) => module.ResetMessagePage),
);

/**
 * What the route table needs of `ResetMessagePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const ResetMessagePageRoutes = {
  resetLoginMessageRoute: {
    path: '/success',
    name: 'ResetLoginMessageRoute',
    page: load,
  } satisfies RouteDeclaration,
  resetMessageRoute: {
    path: '/forgot-password',
    name: 'ResetMessageRoute',
    page: load,
    redirect: ({ queryParameters }) =>
      formatLocation('/authentication/login/password/forget/success', queryParameters),
  } satisfies RouteDeclaration,
};
