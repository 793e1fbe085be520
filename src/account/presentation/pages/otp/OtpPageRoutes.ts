import {
  type RouteDeclaration,
  withoutAppHolders,
} from '../../../../foundation/router/RouteDeclaration';

// a signed-out page: it reads only the session, so it shows without the other holders' code
const load = withoutAppHolders(() => import('./OtpPage').then((module) => module.OtpPage));

/**
 * What the route table needs of `OtpPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const OtpPageRoutes = {
  route: {
    path: '/otp',
    name: 'OtpRoute',
    page: load,
  } satisfies RouteDeclaration,
};
