import {
  type RouteDeclaration,
  withoutAppHolders,
} from '../../../../foundation/router/RouteDeclaration';

// a signed-out page: it reads only the session, so it shows without the other holders' code
const load = withoutAppHolders(() =>
  import('./RegisterIntroductionPage').then((module) => module.RegisterIntroductionPage),
);

/**
 * What the route table needs of `RegisterIntroductionPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const RegisterIntroductionPageRoutes = {
  route: {
    path: '/register-intro',
    name: 'RegisterIntroductionRoute',
    page: load,
  } satisfies RouteDeclaration,
};
