import { Cubit } from '../../../../foundation/cubit/Cubit';
import { ReplyFormatError } from '../../../../foundation/json/ReplyFormatError';
import type { ContentV2Entity } from '../../../../home/domain/entities/ContentV2Entity';
import type { ContentUseCase } from '../../../../home/domain/usecases/ContentUseCase';
import { logger } from '../../../../platform/logger';
import type {
  OrderResponseEntity,
  PaymentInstructionEntity,
} from '../../../domain/entities/OrderResponseEntity';
import type { TransactionDetailResponseEntity } from '../../../domain/entities/TransactionDetailResponseEntity';
import type { PaymentUsecase } from '../../../domain/usecases/PaymentUsecase';
import type { TransactionUseCase } from '../../../domain/usecases/TransactionUseCase';
import {
  PaymentByIdSuccessState,
  WaitingPaymentErrorState,
  WaitingPaymentLoadingState,
  WaitingPaymentSettledState,
  type WaitingPaymentState,
  WaitingPaymentSuccessState,
} from './WaitingPaymentState';

export const AWAITING_PAYMENT = 3;
export const PAYMENT_PENDING = 1;
export const PAYMENT_PAID = 2;

/** The waiting page's order, its payment, its products and how to pay. */
export class WaitingPaymentCubit extends Cubit<WaitingPaymentState> {
  transactionDetail: TransactionDetailResponseEntity | null = null;
  instructions: readonly PaymentInstructionEntity[] = [];
  products: readonly ContentV2Entity[] = [];
  orderPayment: OrderResponseEntity | null = null;
  successRedirectUrl: string | null = null;
  private settled = false;
  private expiring = false;

  constructor(
    private readonly transactionUseCase: TransactionUseCase,
    private readonly paymentUsecase: PaymentUsecase,
    private readonly contentUseCase: ContentUseCase,
  ) {
    super(new WaitingPaymentLoadingState());
  }

  get isSettled(): boolean {
    return this.settled;
  }

  get order() {
    return this.transactionDetail?.result ?? null;
  }

  get expiry(): Date | null {
    return this.orderPayment?.result?.expiryDateTime ?? null;
  }

  /** Paid by the payment record, or the lookup found no payment for an order of amount 0. */
  get isPaid(): boolean {
    const order = this.order;
    if (order?.paymentResult?.status === PAYMENT_PAID) return true;
    if (this.orderPayment?.result?.status === PAYMENT_PAID) return true;
    return this.orderPayment !== null && this.orderPayment.result === null && order?.amount === 0;
  }

  /** The countdown runs while the order awaits a pending payment with a known expiry. */
  get isCounting(): boolean {
    return (
      !this.settled &&
      this.order?.status === AWAITING_PAYMENT &&
      this.order.paymentResult?.status === PAYMENT_PENDING &&
      this.expiry !== null
    );
  }

  async init(id: number | null): Promise<void> {
    this.emit(new WaitingPaymentLoadingState());
    try {
      const detail = await this.transactionUseCase.getTransactionDetail(id ?? 0);
      // No order in the reply: the page has nothing to wait for but its error view and retry.
      if (detail.result === null) throw new ReplyFormatError('the order reply has no "result"');
      this.transactionDetail = detail;
    } catch (error) {
      logger.debug('order read failed', error);
      this.emit(new WaitingPaymentErrorState());
      return;
    }
    const orderId = this.order?.id ?? id ?? 0;
    await Promise.all([this.readPayment(orderId), this.getPaymentInstructions()]);
  }

  private async readPayment(orderId: number): Promise<void> {
    try {
      this.orderPayment = await this.paymentUsecase.getOrderById(orderId);
      this.successRedirectUrl = this.order?.onPaymentSuccessRedirectUrl ?? null;
      this.emit(new PaymentByIdSuccessState());
    } catch (error) {
      logger.debug('payment lookup failed', error);
      this.emit(new WaitingPaymentErrorState());
    }
    this.emit(new WaitingPaymentSuccessState());
    this.settleIfPaid();
    this.settleIfFailed();
  }

  /** Read once while the page lives; an empty list is asked for again at the next read. */
  async getPaymentInstructions(): Promise<void> {
    const typeId = this.order?.paymentTypeID ?? null;
    if (this.instructions.length > 0 || typeId === null) return;
    try {
      this.instructions = await this.paymentUsecase.getPaymentInstruction(typeId);
      this.emit(new WaitingPaymentSuccessState());
    } catch (error) {
      logger.debug('instructions failed', error);
      this.emit(new WaitingPaymentErrorState());
    }
  }

  async getProduct(contentIds: readonly string[]): Promise<void> {
    if (contentIds.length === 0) return;
    this.emit(new WaitingPaymentLoadingState());
    const replies = await Promise.allSettled(
      contentIds.map((id) => this.contentUseCase.getContent(id)),
    );
    const products: ContentV2Entity[] = [];
    for (const reply of replies) {
      if (reply.status === 'rejected') {
        this.emit(new WaitingPaymentErrorState());
        return;
      }
      products.push(reply.value);
    }
    this.products = [...this.products, ...products];
    this.emit(new WaitingPaymentSuccessState());
  }

  /**
   * The countdown has (nearly) run out: read the order again and settle it, paid or failed. A
   * late tick or a page opened after the expiry ends the same way; it runs once.
   */
  async expire(): Promise<void> {
    if (this.settled || this.expiring) return;
    this.expiring = true;
    try {
      await this.init(this.order?.id ?? null);
      this.settle(false);
    } finally {
      this.expiring = false;
    }
  }

  private settleIfPaid(): void {
    if (this.isPaid) this.settle(true);
  }

  /**
   * A read that finds the payment neither pending nor paid (it ran out or failed, say on a
   * return to the foreground) ends the page as failed: the countdown that would have ended it
   * is drawn only while the payment is pending.
   */
  private settleIfFailed(): void {
    const status = this.order?.paymentResult?.status ?? null;
    if (status !== null && status !== PAYMENT_PENDING && status !== PAYMENT_PAID && !this.isPaid) {
      this.settle(false);
    }
  }

  private settle(paid: boolean): void {
    if (this.settled) return;
    this.settled = true;
    this.emit(new WaitingPaymentSettledState(paid));
  }
}
