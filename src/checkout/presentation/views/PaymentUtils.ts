import type { CreateOrderRequest } from '../../domain/entities/CreateOrderRequest';

/** A subscription to the store's purchase updates. */
export interface PurchaseSubscription {
  cancel(): void;
}

/**
 * The store purchase hooks of product pages. This build sells through the checkout only: there
 * is no app-store purchase service, so no update ever arrives.
 */
export const PaymentUtils = {
  initPayment(): Promise<void> {
    return Promise.resolve();
  },

  /** The buy-now path: runs the action and waits for it. */
  async onPurchase(action: () => unknown): Promise<void> {
    await action();
  },

  paymentListener(_request: CreateOrderRequest, _onComplete: () => void): PurchaseSubscription {
    return { cancel: () => undefined };
  },
};
