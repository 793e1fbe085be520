import type { Purchases, PurchaseUpdate } from '../../platform/purchases/types';
import { Emitter } from './Emitter';

/** A store a test drives: it delivers batches and records what was completed. */
export class FakePurchases implements Purchases {
  private readonly batches = new Emitter<readonly PurchaseUpdate[]>();
  readonly completed: PurchaseUpdate[] = [];

  onUpdates(listener: (batch: readonly PurchaseUpdate[]) => void): () => void {
    return this.batches.add(listener);
  }

  complete(update: PurchaseUpdate): Promise<void> {
    this.completed.push(update);
    return Promise.resolve();
  }

  deliver(...batch: PurchaseUpdate[]): void {
    this.batches.emit(batch);
  }

  get listeners(): number {
    return this.batches.size;
  }
}

/** A store update with the defaults of a finished purchase. */
export const purchaseUpdate = (fields: Partial<PurchaseUpdate> = {}): PurchaseUpdate => ({
  status: 'purchased',
  productId: 'vy.course.1',
  purchaseId: 'store-tx-1',
  verificationData: 'receipt-1',
  errorMessage: null,
  pendingCompletePurchase: true,
  ...fields,
});
