import { Cubit } from '../../../../foundation/cubit/Cubit';
import { HttpError } from '../../../../foundation/http/HttpError';
import { isJsonObject, JsonReader } from '../../../../foundation/json/JsonReader';
import { type Money, moneyOf } from '../../../../foundation/money/Money';
import type { VoucherEntity } from '../../../../foundation/vouchers/VoucherEntity';
import type { ContentV2Entity } from '../../../../home/domain/entities/ContentV2Entity';
import type { ContentUseCase } from '../../../../home/domain/usecases/ContentUseCase';
import { logger } from '../../../../platform/logger';
import { CartItem } from '../../../domain/entities/CartItem';
import { CreateOrderRequest } from '../../../domain/entities/CreateOrderRequest';
import type { PaymentTypeEntity } from '../../../domain/entities/PaymentGroupEntity';
import {
  SUBSCRIPTION_TYPE,
  type SubscriptionPriceEntity,
} from '../../../domain/entities/SubscriptionEntities';
import { type OrderTotals, orderTotals } from '../../../domain/orderTotals';
import type { PaymentUsecase } from '../../../domain/usecases/PaymentUsecase';
import { DEFAULT_PAYMENT_MESSAGE, PaymentState, PaymentStatus } from './PaymentState';

export const OFFLINE_MESSAGE = 'Tidak ada koneksi internet. Periksa koneksi Anda, lalu coba lagi.';

/** What a failed creation says: the reply's "message", the lost connection, or the default. */
function failureMessage(error: unknown): string {
  if (error instanceof HttpError) {
    const message = isJsonObject(error.data) ? JsonReader.text(error.data, 'message') : '';
    if (message.trim() !== '') return message;
    if (error.kind === 'connection' || error.kind === 'timeout') return OFFLINE_MESSAGE;
  }
  return DEFAULT_PAYMENT_MESSAGE;
}

/** A subscription package is never free: one without a final price cannot be paid. */
function subscriptionMoney(price: SubscriptionPriceEntity | null): Money {
  if (price?.finalPriceProblem) return { amount: null, problem: price.finalPriceProblem };
  return price?.finalPrice == null
    ? { amount: null, problem: 'missing' }
    : moneyOf(price.finalPrice);
}

/**
 * The app-wide checkout. It outlives the page so the voucher chooser can hand its choice back
 * (the root registers it as the chooser's checkout, which it fits without naming it);
 * each opening starts from a fresh state. Order creation is single-flight: the guard is the
 * holder's own state, set before anything is awaited, so a second tap in the same frame is ignored.
 */
export class PaymentCubit extends Cubit<PaymentState> {
  /** The recorded choice. */
  paymentTypeId: number | null = null;
  groupType: number | null = null;
  /** The line lists an order was created for: their checkout sends nothing more. */
  private readonly ordered = new WeakSet<readonly CartItem[]>();
  private opening = 0;

  constructor(
    private readonly paymentUsecase: PaymentUsecase,
    private readonly contentUseCase: ContentUseCase,
    private readonly isOnline: () => Promise<boolean> = () => Promise.resolve(true),
  ) {
    super(new PaymentState());
  }

  wasOrdered(lines: readonly CartItem[]): boolean {
    return this.ordered.has(lines);
  }

  /** Opens a checkout of these lines, or of one subscription package when `subscriptionId` is set. */
  open(
    lines: readonly CartItem[],
    subscriptionId: string | null = null,
    owner: object | null = null,
  ): void {
    const opening = ++this.opening;
    this.lastOpen = { lines, subscriptionId, owner };
    this.paymentTypeId = null;
    this.emit(new PaymentState({ lines, contentsLoaded: subscriptionId !== null, owner }));
    void this.loadGroups(opening);
    if (subscriptionId !== null) {
      void this.getSubscriptionPayment(subscriptionId, opening);
    } else if (lines.length > 0) {
      void this.loadContents(lines, opening);
    }
  }

  /** Loads again what failed, keeping the lines and their vouchers. */
  retry(): void {
    this.open(this.lastOpen.lines, this.lastOpen.subscriptionId, this.lastOpen.owner);
  }

  private lastOpen: {
    lines: readonly CartItem[];
    subscriptionId: string | null;
    owner: object | null;
  } = { lines: [], subscriptionId: null, owner: null };

  private async loadGroups(opening: number): Promise<void> {
    try {
      const groups = await this.paymentUsecase.getPaymentGroups();
      if (opening !== this.opening) return;
      this.emit(
        this.state.with({ groups, groupsLoaded: true, status: this.statusAfterLoad(true) }),
      );
    } catch (error) {
      logger.debug('payment groups failed', error);
      if (opening === this.opening) this.failLoad();
    }
  }

  private async loadContents(lines: readonly CartItem[], opening: number): Promise<void> {
    try {
      const contents = await Promise.all(
        lines.map((line) => this.contentUseCase.getContent(line.contentId ?? '')),
      );
      if (opening !== this.opening) return;
      // A line that arrives with a voucher (from the cart, a re-buy) keeps it on its product.
      const withVouchers = contents.map((content, i) => {
        const voucher = lines[i]?.voucher ?? null;
        return voucher ? content.copyWith({ appliedVoucher: voucher }) : content;
      });
      this.emit(
        this.state.with({
          contents: withVouchers,
          contentsLoaded: true,
          status: this.statusAfterLoad(false),
        }),
      );
    } catch (error) {
      logger.debug('checkout products failed', error);
      if (opening === this.opening) this.failLoad();
    }
  }

  async getSubscriptionPayment(
    subscriptionId: string | null,
    opening = this.opening,
  ): Promise<void> {
    try {
      const reply = await this.paymentUsecase.getPaymentSubscription(subscriptionId ?? '');
      if (opening !== this.opening) return;
      const subscription = reply.result;
      if (!subscription) throw new Error('no such subscription package');
      const line = new CartItem(subscription.subscriptionId, subscription.id, SUBSCRIPTION_TYPE);
      this.emit(
        this.state.with({
          subscriptionPayment: subscription,
          lines: [line],
          paymentType: null,
          status: this.statusAfterLoad(false),
        }),
      );
    } catch (error) {
      logger.debug('subscription package failed', error);
      if (opening === this.opening) this.failLoad();
    }
  }

  /** Each load that answers makes the state a success, unless another load failed. */
  private statusAfterLoad(_groups: boolean): PaymentStatus {
    return this.state.status === PaymentStatus.error ? PaymentStatus.error : PaymentStatus.success;
  }

  private failLoad(): void {
    this.emit(this.state.with({ groups: [], groupsLoaded: false, status: PaymentStatus.error }));
  }

  get isSubscription(): boolean {
    return this.state.subscriptionPayment !== null;
  }

  /** Everything the pay button needs has arrived. */
  get isReady(): boolean {
    const s = this.state;
    if (s.status === PaymentStatus.error || !s.groupsLoaded || !s.contentsLoaded) return false;
    return (
      s.subscriptionPayment !== null || (s.lines.length > 0 && s.contents.length === s.lines.length)
    );
  }

  get totals(): OrderTotals {
    const s = this.state;
    if (s.subscriptionPayment) {
      return orderTotals([], {
        price: subscriptionMoney(s.subscriptionPayment.price),
        line: s.lines[0] ?? new CartItem(),
      });
    }
    return orderTotals(
      s.contents.map((content, i) => ({ content, packageId: s.lines[i]?.packageId ?? null })),
    );
  }

  /** The sum of the voucher discounts as decimal text. */
  get totalVoucher(): string {
    return String(this.totals.discount);
  }

  setPaymentType(type: PaymentTypeEntity): void {
    this.paymentTypeId = type.id;
    this.groupType = type.groupType;
    this.emit(this.state.copyWith(type));
  }

  /** The chooser's hand-back: the shared line takes the voucher, and so do its products. */
  applyVoucher(line: CartItem, voucher: VoucherEntity): void {
    line.voucher = voucher;
    const contents = this.state.contents.map((content: ContentV2Entity) =>
      content.contentId === line.contentId
        ? content.copyWith({ appliedVoucher: voucher })
        : content,
    );
    this.emit(this.state.with({ contents, createOrderResponse: null }));
  }

  /** Forgets the chosen type when the page is left. */
  clearPaymentType(): void {
    this.paymentTypeId = null;
  }

  /**
   * The pay action: creates the order once. Nothing is sent while loads are missing, while a
   * creation runs, after this checkout's order exists, offline, without a type for a paid order, or
   * while a line's price cannot be paid.
   */
  async pay(): Promise<void> {
    const s = this.state;
    if (s.creating || s.status === PaymentStatus.create_order_success) return;
    if (!this.isReady || this.ordered.has(s.lines)) return;
    const { isFree, problem } = this.totals;
    if (problem !== null) return;
    if (!isFree && this.paymentTypeId === null) return;
    const lines = s.lines;
    this.emit(s.with({ creating: true, status: PaymentStatus.loading, paymentType: null }));
    if (!(await this.isOnline())) {
      this.emit(
        this.state.with({
          creating: false,
          status: PaymentStatus.error_create_order,
          message: OFFLINE_MESSAGE,
        }),
      );
      return;
    }
    await this.createOrder(lines, this.paymentTypeId, isFree);
  }

  async createOrder(
    lines: readonly CartItem[],
    paymentTypeId: number | null,
    isFree: boolean,
  ): Promise<void> {
    this.emit(
      this.state.with({ creating: true, status: PaymentStatus.loading, paymentType: null }),
    );
    try {
      const reply = await this.paymentUsecase.createOrder(
        new CreateOrderRequest(isFree ? null : paymentTypeId, lines),
      );
      this.ordered.add(lines);
      this.paymentTypeId = null;
      this.emit(
        this.state.with({
          creating: false,
          status: PaymentStatus.create_order_success,
          createOrderResponse: reply,
        }),
      );
    } catch (error) {
      logger.debug('order creation failed', error);
      this.emit(
        this.state.with({
          creating: false,
          status: PaymentStatus.error_create_order,
          message: failureMessage(error),
        }),
      );
    }
  }
}
