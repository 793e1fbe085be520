import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./HomePage').then((module) => module.HomePage);

/**
 * What the route table needs of `HomePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const HomePageRoutes = {
  route: {
    path: '/',
    name: 'HomeRoute',
    page: load,
    next: [
      'CourseDetailRoute',
      'SearchSuggestionRoute',
      'CartRoute',
      'TransactionHistoryListRoute',
    ],
    // Opened by a navigation (the sign-in), the home's blocks come with it: their code would
    // otherwise be asked for only once the section list has answered. A start that opens the
    // home loads them after its first frame instead.
    early: () => {
      import('./home-tab/blockViews').catch(() => undefined);
    },
  } satisfies RouteDeclaration,
};
