import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { formatLocation } from '../../../../foundation/router/RouteTable';

const load = () => import('./SearchResultPage').then((module) => module.SearchResultPage);

/** Opens `SearchResultPage` by its route; the page module loads only when the page is shown. */
export class SearchResultPageRoute extends AppRoute {
  constructor(readonly q = '') {
    super();
  }

  static readonly searchSuggestionResultRoute: RouteDeclaration = {
    path: '/search',
    name: 'SearchSuggestionResultRoute',
    page: load,
  };

  static readonly searchResultRoute: RouteDeclaration = {
    path: '/search',
    name: 'SearchResultRoute',
    page: load,
    redirect: ({ queryParameters }) => formatLocation('/suggestion/search', queryParameters),
  };

  get goRoute(): RouteDeclaration {
    return SearchResultPageRoute.searchResultRoute;
  }

  override get queryParameters(): Readonly<Record<string, unknown>> {
    return { q: this.q };
  }
}
