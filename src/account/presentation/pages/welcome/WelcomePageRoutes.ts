import {
  type RouteDeclaration,
  withoutAppHolders,
} from '../../../../foundation/router/RouteDeclaration';

// a signed-out page: it reads only the session, so it shows without the other holders' code
const load = withoutAppHolders(() => import('./WelcomePage').then((module) => module.WelcomePage));

/**
 * What the route table needs of `WelcomePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const WelcomePageRoutes = {
  route: {
    path: '/authentication',
    name: 'AuthenticationWelcomeRoute',
    page: load,
  } satisfies RouteDeclaration,
};
