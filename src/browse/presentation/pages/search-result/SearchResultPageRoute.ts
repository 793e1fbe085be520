/*
 * Carries a keyword to the results page as the `q` query parameter. Instances navigate with
 * `searchResultRoute`, whose redirect rebuilds the location under /suggestion/search with the same
 * query parameters.
 */
import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { SearchResultPageRoutes } from './SearchResultPageRoutes';

/** Opens `SearchResultPage` by its route; the page module loads only when the page is shown. */
export class SearchResultPageRoute extends AppRoute {
  constructor(readonly q = '') {
    super();
  }

  static readonly searchSuggestionResultRoute: RouteDeclaration =
    SearchResultPageRoutes.searchSuggestionResultRoute;

  static readonly searchResultRoute: RouteDeclaration = SearchResultPageRoutes.searchResultRoute;

  get goRoute(): RouteDeclaration {
    return SearchResultPageRoute.searchResultRoute;
  }

  override get queryParameters(): Readonly<Record<string, unknown>> {
    // `new SearchResultPageRoute('math')` yields { q: 'math' }, which the page reads back as its
    // keyword.
    return { q: this.q };
  }
}
