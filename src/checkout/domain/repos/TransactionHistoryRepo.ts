/*
 * Declares the transaction reads, one by numeric id and one by search parameters, plus an invoice
 * download.
 */
import type { TransactionDetailResponseEntity } from '../entities/TransactionDetailResponseEntity';
import type {
  DownloadInvoiceModelEntity,
  TransacationHistoryParamsEntity,
  TransactionHistoryResponseEntity,
} from '../entities/TransactionHistoryEntities';

export interface TransactionHistoryRepo {
  getTransactionDetail(id: number): Promise<TransactionDetailResponseEntity>;
  getAllTransactions(
    params: TransacationHistoryParamsEntity,
  ): Promise<TransactionHistoryResponseEntity>;
  /**
   * Null is a legal argument here, so an implementer has to handle it.
   */
  downloadInvoice(invoiceId: string | null): Promise<DownloadInvoiceModelEntity>;
}
