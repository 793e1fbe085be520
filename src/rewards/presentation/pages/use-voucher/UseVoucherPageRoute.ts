/*
 * Carries the order line to the chooser as an in-memory object and the price as query text.
 * `UseVoucherPage` reads them back with an `instanceof CartItem` test and `finalPriceOf`.
 */
import type { CartItem } from '../../../../checkout/domain/entities/CartItem';
import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { UseVoucherPageRoutes } from './UseVoucherPageRoutes';

/** Opens `UseVoucherPage` for one order line at its product's final price (whole rupiah). */
export class UseVoucherPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = UseVoucherPageRoutes.route;

  constructor(
    private readonly line?: CartItem,
    private readonly finalPrice = 0,
  ) {
    super();
  }

  get goRoute(): RouteDeclaration {
    return UseVoucherPageRoute.route;
  }

  /**
   * An omitted price is sent as "0", which the page reads the same way as an absent one.
   */
  override get queryParameters() {
    return { finalPrice: String(this.finalPrice) };
  }

  override get extra() {
    return this.line;
  }
}
