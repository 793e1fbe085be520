import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./SubscriptionPage').then((module) => module.SubscriptionPage);

/**
 * What the route table needs of `SubscriptionPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const SubscriptionPageRoutes = {
  route: {
    path: 'user/subscription',
    name: 'SubscriptionRoute',
    page: load,
  } satisfies RouteDeclaration,
};
