import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { VoucherDetailPageRoutes } from './VoucherDetailPageRoutes';

export interface VoucherDetailArgs {
  voucherId: string;
  /** "1": a voucher offered for points; "2": one the user holds. */
  voucherDetailType: string;
  fromDariZi?: boolean;
  voucherExchangeId?: string;
  /** Run when the page is left. */
  onBack?: () => void;
}

/** Opens `VoucherDetailPage` by its route; the page module loads only when the page is shown. */
export class VoucherDetailPageRoute extends AppRoute {
  static readonly route: RouteDeclaration = VoucherDetailPageRoutes.route;

  constructor(private readonly detail?: VoucherDetailArgs) {
    super();
  }

  get goRoute(): RouteDeclaration {
    return VoucherDetailPageRoute.route;
  }

  override get pathParameters() {
    return { voucherId: this.detail?.voucherId ?? '' };
  }

  override get queryParameters() {
    const d = this.detail;
    return {
      voucherDetailType: d?.voucherDetailType ?? '',
      fromDariZi: d?.fromDariZi === true ? 'true' : 'false',
      ...(d?.voucherExchangeId === undefined ? {} : { voucherExchangeId: d.voucherExchangeId }),
    };
  }

  override get extra() {
    return this.detail?.onBack;
  }
}
