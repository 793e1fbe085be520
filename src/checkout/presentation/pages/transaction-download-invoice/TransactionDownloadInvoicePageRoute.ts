import { AppRoute } from '../../../../foundation/router/AppRoute';
import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';
import { TransactionDownloadInvoicePageRoutes } from './TransactionDownloadInvoicePageRoutes';

/** Opens `TransactionDownloadInvoicePage` by its route; the page module loads only when the page is shown. */
export class TransactionDownloadInvoicePageRoute extends AppRoute {
  static readonly route: RouteDeclaration = TransactionDownloadInvoicePageRoutes.route;

  static of(invoiceId: string | null): TransactionDownloadInvoicePageRoute {
    return new TransactionDownloadInvoicePageRoute({
      pathParameters: { invoiceId: invoiceId ?? '' },
    });
  }

  get goRoute(): RouteDeclaration {
    return TransactionDownloadInvoicePageRoute.route;
  }
}
