import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { SearchSuggestionPageRoutes } from './SearchSuggestionPageRoutes';

/** Opens `SearchSuggestionPage` by its route; the page module loads only when the page is shown. */
export class SearchSuggestionPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = SearchSuggestionPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return SearchSuggestionPageRoute.route;
  }
}
