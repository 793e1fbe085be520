import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { ProductBlankPageRoutes } from './ProductBlankPageRoutes';

/** Opens `ProductBlankPage` by its route; the page module loads only when the page is shown. */
export class ProductBlankPageRoute extends AppRoute {
  /** The body travels as the extra value (in memory only). */
  constructor(
    readonly title: string,
    readonly body: unknown,
  ) {
    super();
  }

  static readonly route: RouteDeclaration = ProductBlankPageRoutes.route;

  get goRoute(): RouteDeclaration {
    return ProductBlankPageRoute.route;
  }

  override get queryParameters(): Readonly<Record<string, unknown>> {
    return { title: this.title };
  }

  override get extra(): unknown {
    return this.body;
  }
}
