/*
 * Builds the text query for `ResetMessagePage` and navigates by `resetMessageRoute`, one of the
 * two declarations that load this page.
 */
import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ResetMessagePageRoutes } from './ResetMessagePageRoutes';

/** Opens `ResetMessagePage` by its route; the page module loads only when the page is shown. */
export class ResetMessagePageRoute extends AppRoute {
  static readonly resetLoginMessageRoute: RouteDeclaration =
    ResetMessagePageRoutes.resetLoginMessageRoute;

  static readonly resetMessageRoute: RouteDeclaration = ResetMessagePageRoutes.resetMessageRoute;

  /**
   * An undefined description is left out of the query, while `hideButton` is always written:
   * `of({})` yields just `hideButton` 'false', which makes the page show its default success text.
   */
  static of({ description, hideButton }: { description?: string; hideButton?: boolean }) {
    return new ResetMessagePageRoute({
      queryParameters: {
        ...(description === undefined ? {} : { description }),
        hideButton: String(hideButton === true),
      },
    });
  }

  get goRoute(): RouteDeclaration {
    return ResetMessagePageRoute.resetMessageRoute;
  }
}
