export type PurchaseStatus = 'pending' | 'error' | 'purchased' | 'restored' | 'canceled';

/** One purchase update as the store delivers it. */
export interface PurchaseUpdate {
  readonly status: PurchaseStatus;
  /** The store's product identifier. */
  readonly productId: string;
  /** The store's transaction id; none while pending. */
  readonly purchaseId: string | null;
  /** The store's proof of the purchase, for the back end to check. */
  readonly verificationData: string | null;
  /** The store's message of an error update. */
  readonly errorMessage: string | null;
  /** The store redelivers the update until it is completed. */
  readonly pendingCompletePurchase: boolean;
}

/** The platform's in-app purchase service. */
export interface Purchases {
  /** Batches of updates, in delivery order; returns the unsubscribe. */
  onUpdates(listener: (batch: readonly PurchaseUpdate[]) => void): () => void;
  /** Tells the store the update is dealt with. */
  complete(update: PurchaseUpdate): Promise<void>;
}
