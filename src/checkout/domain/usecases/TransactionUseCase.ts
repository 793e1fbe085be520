import type { TransactionHistoryRepo } from '../repos/TransactionHistoryRepo';

export class TransactionUseCase {
  constructor(private readonly repo: TransactionHistoryRepo) {}

  getTransactionDetail(id: number) {
    return this.repo.getTransactionDetail(id);
  }
}
