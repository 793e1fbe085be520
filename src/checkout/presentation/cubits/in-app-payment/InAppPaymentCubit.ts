import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { AppleInAppParams } from '../../../domain/entities/AppleInAppParams';
import type { CreateOrderRequest } from '../../../domain/entities/CreateOrderRequest';
import type { InAppPaymentUseCase } from '../../../domain/usecases/InAppPaymentUseCase';
import type { PaymentUsecase } from '../../../domain/usecases/PaymentUsecase';

export class InAppPaymentState {}
/** The store reports a purchase as pending. */
export class InAppPaymentLoadingState extends InAppPaymentState {}

/**
 * Confirms store purchases with the back end, for the whole run. A store transaction is booked
 * once: a redelivered or restored one that was confirmed (or is being confirmed) makes no new
 * order.
 */
export class InAppPaymentCubit extends Cubit<InAppPaymentState> {
  private readonly confirmed = new Set<string>();
  private readonly running = new Map<string, Promise<void>>();

  constructor(
    private readonly payments: PaymentUsecase,
    private readonly inApp: InAppPaymentUseCase,
  ) {
    super(new InAppPaymentState());
  }

  loading(): void {
    this.emit(new InAppPaymentLoadingState());
  }

  reset(): void {
    this.emit(new InAppPaymentState());
  }

  isConfirmed(transactionId: string | null): boolean {
    return transactionId !== null && this.confirmed.has(transactionId);
  }

  /** Creates the order for the purchase and confirms it with its id; fails when either fails. */
  verivyApplePurchase(request: CreateOrderRequest, params: AppleInAppParams): Promise<void> {
    const key = params.transactionId;
    if (key !== null && this.confirmed.has(key)) return Promise.resolve();
    const pending = key === null ? undefined : this.running.get(key);
    if (pending) return pending;
    const run = (async () => {
      const order = await this.payments.createOrder(request);
      const id = order.result?.id;
      if (id === null || id === undefined) throw new Error('The order reply has no id');
      await this.inApp.verivyAppleInAppPurchase(params.copyWith({ orderId: String(id) }));
      if (key !== null) this.confirmed.add(key);
    })();
    if (key === null) return run;
    this.running.set(key, run);
    return run.finally(() => {
      this.running.delete(key);
    });
  }
}
