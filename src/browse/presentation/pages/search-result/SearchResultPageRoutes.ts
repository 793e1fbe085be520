import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { formatLocation } from '../../../../foundation/router/RouteTable';

const load = () => import('./SearchResultPage').then((module) => module.SearchResultPage);

/**
 * What the route table needs of `SearchResultPageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const SearchResultPageRoutes = {
  searchSuggestionResultRoute: {
    path: '/search',
    name: 'SearchSuggestionResultRoute',
    page: load,
  } satisfies RouteDeclaration,
  searchResultRoute: {
    path: '/search',
    name: 'SearchResultRoute',
    page: load,
    redirect: ({ queryParameters }) => formatLocation('/suggestion/search', queryParameters),
  } satisfies RouteDeclaration,
};
