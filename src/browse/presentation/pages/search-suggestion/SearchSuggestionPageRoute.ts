import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () => import('./SearchSuggestionPage').then((module) => module.SearchSuggestionPage);

/** Opens `SearchSuggestionPage` by its route; the page module loads only when the page is shown. */
export class SearchSuggestionPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = {
    path: 'suggestion',
    name: 'SearchSuggestionRoute',
    page: load,
  };

  get goRoute(): RouteDeclaration {
    return SearchSuggestionPageRoute.route;
  }
}
