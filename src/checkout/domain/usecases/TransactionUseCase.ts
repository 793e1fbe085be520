/*
 * Forwards transaction reads and invoice downloads to the repo with their arguments unchanged, so
 * a rejection reaches the caller.
 */
import type { TransacationHistoryParamsEntity } from '../entities/TransactionHistoryEntities';
import type { TransactionHistoryRepo } from '../repos/TransactionHistoryRepo';

export class TransactionUseCase {
  constructor(private readonly repo: TransactionHistoryRepo) {}

  getTransactionDetail(id: number) {
    return this.repo.getTransactionDetail(id);
  }

  getAllTransactions(params: TransacationHistoryParamsEntity) {
    return this.repo.getAllTransactions(params);
  }

  /**
   * A null invoice id is passed on as well, not stopped here.
   */
  downloadInvoice(invoiceId: string | null) {
    return this.repo.downloadInvoice(invoiceId);
  }
}
