import { Cubit } from '../../../../foundation/cubit/Cubit';
import { errorMessage } from '../../../../foundation/http/errorMessage';
import { HttpError } from '../../../../foundation/http/HttpError';
import { ReplyFormatError } from '../../../../foundation/json/ReplyFormatError';
import type {
  OrderResponseEntity,
  PaymentInstructionEntity,
} from '../../../domain/entities/OrderResponseEntity';
import type { PaymentTypeEntity } from '../../../domain/entities/PaymentGroupEntity';
import type { TransactionDetailResponseModelEntity } from '../../../domain/entities/TransactionDetailResponseEntity';
import { orderStatusGroup } from '../../../domain/orderStatus';
import type { PaymentUsecase } from '../../../domain/usecases/PaymentUsecase';
import type { TransactionUseCase } from '../../../domain/usecases/TransactionUseCase';

export class TransactionDetailState {}
export class TransactionDetailLoadingState extends TransactionDetailState {}
export class TransactionDetailSuccessState extends TransactionDetailState {
  constructor(readonly serial: number) {
    super();
  }
}
export class TransactionDetailErrorState extends TransactionDetailState {
  constructor(readonly serial: number) {
    super();
  }
}
export class DownloadInvoiceSuccessState extends TransactionDetailState {}

/** One order of the history with its payment method, payment record and how-to-pay steps. */
export class TransactionDetailCubit extends Cubit<TransactionDetailState> {
  transactionDetail: TransactionDetailResponseModelEntity | null = null;
  paymentType: PaymentTypeEntity | null = null;
  instructions: readonly PaymentInstructionEntity[] = [];
  orderPayment: OrderResponseEntity | null = null;
  invoiceId: string | null = null;
  message: string | null = null;
  /** The expiry a reload was already asked for: an order is reloaded once per expiry. */
  private reloadedFor: number | null = null;
  // Every success is its own state, so listeners see each one.
  private serial = 0;

  constructor(
    private readonly transactions: TransactionUseCase,
    private readonly payments: PaymentUsecase,
  ) {
    super(new TransactionDetailLoadingState());
  }

  get statusGroup() {
    return orderStatusGroup(this.transactionDetail?.status);
  }

  get expiry(): Date | null {
    return this.orderPayment?.result?.expiryDateTime ?? null;
  }

  /** Counting down: the order waits, its payment has an expiry, and no reload was spent on it. */
  get isCounting(): boolean {
    const expiry = this.expiry;
    return (
      this.statusGroup === 'waiting' && expiry !== null && this.reloadedFor !== expiry.getTime()
    );
  }

  async init(orderId: number): Promise<void> {
    this.message = null;
    this.emit(new TransactionDetailLoadingState());
    try {
      const detail = (await this.transactions.getTransactionDetail(orderId)).result;
      // No order in the reply: nothing to show but the error view and its retry.
      if (detail === null) throw new ReplyFormatError('the order reply has no "result"');
      this.transactionDetail = detail;
      this.invoiceId = detail.invoiceId ?? null;
      // A free order has no payment method to look up.
      const typeId = detail.paymentTypeID ?? null;
      this.paymentType = typeId === null ? null : await this.payments.getPaymentType(typeId);
      this.orderPayment = await this.payments.getOrderById(detail.id ?? orderId);
      void this.getPaymentInstructions();
      this.emit(new TransactionDetailSuccessState(++this.serial));
    } catch (error) {
      this.message = error instanceof HttpError ? errorMessage(error) : null;
      this.emit(new TransactionDetailErrorState(++this.serial));
    }
  }

  /** Reloads the order as its payment runs out, once for that expiry. */
  async expire(orderId: number): Promise<void> {
    const expiry = this.expiry;
    if (!expiry || this.reloadedFor === expiry.getTime()) return;
    this.reloadedFor = expiry.getTime();
    await this.init(orderId);
  }

  async getPaymentInstructions(): Promise<void> {
    const typeId = this.transactionDetail?.paymentTypeID;
    if (this.instructions.length > 0 || typeId === null || typeId === undefined) return;
    try {
      this.instructions = await this.payments.getPaymentInstruction(typeId);
      this.emit(new TransactionDetailSuccessState(++this.serial));
    } catch {
      this.emit(new TransactionDetailErrorState(++this.serial));
    }
  }

  async downloadInvoice(): Promise<void> {
    this.emit(new TransactionDetailLoadingState());
    try {
      await this.transactions.downloadInvoice(this.invoiceId);
      this.emit(new DownloadInvoiceSuccessState());
    } catch {
      this.emit(new TransactionDetailErrorState(++this.serial));
    }
  }
}
