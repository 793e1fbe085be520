import { earlyWith, type RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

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
    early: earlyWith(
      () => import('../../../homeFactory'),
      (factory, state) => {
        factory.startHome(state.queryParameters);
      },
    ),
  } satisfies RouteDeclaration,
};
