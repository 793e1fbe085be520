import type { TransactionDetailResponseEntity } from '../entities/TransactionDetailResponseEntity';

export interface TransactionHistoryRepo {
  getTransactionDetail(id: number): Promise<TransactionDetailResponseEntity>;
}
