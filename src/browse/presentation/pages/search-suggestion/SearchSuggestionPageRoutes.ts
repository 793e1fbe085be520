import { earlyWith, type RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./SearchSuggestionPage').then((module) => module.SearchSuggestionPage);

/**
 * What the route table needs of `SearchSuggestionPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const SearchSuggestionPageRoutes = {
  route: {
    path: 'suggestion',
    name: 'SearchSuggestionRoute',
    page: load,
    early: earlyWith(
      () => import('../../../searchAheadFactory'),
      (factory) => {
        factory.startSearchLanding();
      },
    ),
  } satisfies RouteDeclaration,
};
