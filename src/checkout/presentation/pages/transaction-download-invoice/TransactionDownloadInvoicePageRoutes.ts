import type { RouteDeclaration } from '../../../../foundation/router/RouteDeclaration';

const load = () =>
  import('./TransactionDownloadInvoicePage').then(
    (module) => module.TransactionDownloadInvoicePage,
  );

/**
 * What the route table needs of `TransactionDownloadInvoicePageRoute`: its paths and page loader,
 * without the class that opens them (that comes with the pages that navigate).
 */
export const TransactionDownloadInvoicePageRoutes = {
  route: {
    path: 'order/download-invoice/:invoiceId',
    name: 'TransactionDownloadInvoiceRoute',
    page: load,
  } satisfies RouteDeclaration,
};
