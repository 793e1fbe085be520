import { recordNonFatal } from '../../../../foundation/errorHooks';
import { tr } from '../../../../foundation/i18n/i18n';
import { logger } from '../../../../platform/logger';
import type { Purchases, PurchaseUpdate } from '../../../../platform/purchases';
import { Utils } from '../../../../widgets/helpers/Utils';
import { AppleInAppParams } from '../../../domain/entities/AppleInAppParams';
import type { CreateOrderRequest } from '../../../domain/entities/CreateOrderRequest';
import type { InAppPaymentCubit } from './InAppPaymentCubit';

export interface PurchaseListener {
  cubit: InAppPaymentCubit;
  /** The page's order: payment type 14, one line of the page's product. */
  request: CreateOrderRequest;
  store: Purchases;
  /** The store's identifier of the page's product; updates of other products are not booked. */
  productId: string;
  /** The page's action once a purchase is confirmed. */
  onDone: () => unknown;
}

const report = (error: unknown) => {
  logger.error('[purchases]', String(error));
  void recordNonFatal(error, error instanceof Error ? (error.stack ?? '') : '');
};

async function completeIfAsked(store: Purchases, update: PurchaseUpdate) {
  if (update.pendingCompletePurchase) await store.complete(update);
}

/** One update: booked and completed only once the back end has confirmed it. */
export async function handlePurchaseUpdate(update: PurchaseUpdate, listener: PurchaseListener) {
  const { cubit, request, store, productId, onDone } = listener;
  if (update.productId !== productId) return;
  if (update.status === 'pending') {
    cubit.loading();
    return;
  }
  try {
    if (update.status === 'error') {
      void Utils.showErrorToast(update.errorMessage ?? tr('something_happened'));
      await completeIfAsked(store, update);
    } else if (update.status === 'purchased' || update.status === 'restored') {
      const params = new AppleInAppParams(
        update.productId,
        update.purchaseId ?? '',
        update.purchaseId,
        update.verificationData,
      );
      try {
        await cubit.verivyApplePurchase(request, params);
      } catch (error) {
        // Left uncompleted: the store delivers it again and the confirmation is tried again.
        void Utils.showErrorToast(tr('store_purchase_unconfirmed'));
        report(error);
        return;
      }
      await completeIfAsked(store, update);
      await onDone();
    } else {
      await completeIfAsked(store, update);
    }
  } catch (error) {
    report(error);
  } finally {
    cubit.reset();
  }
}

export const PaymentUtils = {
  /** Nothing to prepare: no purchase is started from the app. */
  initPayment: (): Promise<void> => Promise.resolve(),

  /** The buy-now buttons' action (the checkout). */
  onPurchase: async (action: () => unknown): Promise<void> => {
    await action();
  },

  /** Listens to the store's updates for a product page; returns the unsubscribe. */
  paymentListener(listener: PurchaseListener): () => void {
    return listener.store.onUpdates((batch) => {
      for (const update of batch) void handlePurchaseUpdate(update, listener);
    });
  },
};
