import { AppRoute } from '../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../foundation/router/RouteDeclaration';
import { GeneralWebViewRoutes } from './GeneralWebViewRoutes';

/** Opens `GeneralWebView` by its route; the page module loads only when the page is shown. */
export class GeneralWebViewRoute extends AppRoute {
  constructor(
    readonly page: {
      url: string;
      label?: string;
      /** "#rrggbb" */
      backgroundColor?: string;
      extra?: unknown;
    },
  ) {
    super();
  }

  static readonly route: RouteDeclaration = GeneralWebViewRoutes.route;

  get goRoute(): RouteDeclaration {
    return GeneralWebViewRoute.route;
  }

  /** The address travels as one encoded path segment. */
  override get pathParameters(): Readonly<Record<string, string>> {
    return { url: this.page.url };
  }

  override get queryParameters(): Readonly<Record<string, unknown>> {
    return { label: this.page.label ?? '', backgroundColor: this.page.backgroundColor };
  }

  override get extra(): unknown {
    return this.page.extra;
  }
}
