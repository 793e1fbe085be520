import { AppRoute } from '../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../foundation/router/RouteDeclaration';
import { ErrorPageRoutes } from './ErrorPageRoutes';

/**
 * Opens the error page by route. Only the three texts travel, so the opened page's "Refresh"
 * always goes home. The router also shows this page for every unknown location.
 */
export class ErrorPageRoute extends AppRoute {
  constructor(
    private readonly texts: { supertitle: string; title?: string; subtitle?: string } = {
      supertitle: '404',
    },
  ) {
    super();
  }

  static readonly route: RouteDeclaration = ErrorPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ErrorPageRoute.route;
  }

  override get queryParameters(): Readonly<Record<string, string>> {
    const { supertitle, title, subtitle } = this.texts;
    return {
      supertitle,
      ...(title === undefined ? {} : { title }),
      ...(subtitle === undefined ? {} : { subtitle }),
    };
  }
}
