import { Cubit } from '../../../../foundation/cubit/Cubit';
import { HttpError } from '../../../../foundation/http/HttpError';
import type { VoucherDetailEntity } from '../../../domain/entities/VoucherDetailEntity';
import type { PointVyUseCase } from '../../../domain/usecases/PointVyUseCase';
import type { VoucherVyUseCase } from '../../../domain/usecases/VoucherVyUseCase';

export class VoucherDetailState {
  constructor(
    readonly detail: VoucherDetailEntity | null = null,
    /** The user's point total, once read. */
    readonly pointTotal: number | null = null,
  ) {}

  /** The same state with a new point total. */
  withPointTotal(total: number): VoucherDetailState {
    const Same = this.constructor as new (
      detail: VoucherDetailEntity | null,
      pointTotal: number | null,
    ) => VoucherDetailState;
    return new Same(this.detail, total);
  }
}
export class VoucherDetailLoadingState extends VoucherDetailState {}
export class VoucherDetailLoadedState extends VoucherDetailState {}
export class VoucherDetailErrorState extends VoucherDetailState {}
export class RedeemLoadingState extends VoucherDetailState {}
export class RedeemSuccessState extends VoucherDetailState {}
export class RedeemGopaySuccessState extends VoucherDetailState {}
export class RedeemFailedState extends VoucherDetailState {
  constructor(
    detail: VoucherDetailEntity | null,
    pointTotal: number | null,
    readonly message: string | null,
  ) {
    super(detail, pointTotal);
  }

  /** The failure has been reported; the detail is shown again. */
  override withPointTotal(total: number): VoucherDetailState {
    return new VoucherDetailLoadedState(this.detail, total);
  }
}

function replyMessage(error: unknown): string | null {
  if (!(error instanceof HttpError)) return null;
  const data = error.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const message: unknown = Object.getOwnPropertyDescriptor(data, 'message')?.value;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/**
 * One voucher and its exchange. An exchange spends points, so it is sent at most once per tap:
 * a second call while one runs is refused, nothing re-sends it, and after any outcome the point
 * total is read again, so a reply lost after the server applied the exchange shows the real
 * balance.
 */
export class VoucherDetailCubit extends Cubit<VoucherDetailState> {
  private redeeming = false;

  constructor(
    private readonly voucherUseCase: VoucherVyUseCase,
    private readonly pointUseCase: PointVyUseCase,
  ) {
    super(new VoucherDetailState());
  }

  private get detail() {
    return this.state.detail;
  }

  private get total() {
    return this.state.pointTotal;
  }

  async getVoucherDetail(voucherId: string, type: string): Promise<void> {
    this.emit(new VoucherDetailLoadingState(this.detail, this.total));
    try {
      const detail = await this.voucherUseCase.getVoucherDetail(voucherId, type);
      this.emit(new VoucherDetailLoadedState(detail, this.total));
    } catch {
      this.emit(new VoucherDetailErrorState(this.detail, this.total));
    }
  }

  /** Reads the user's point total (shown beside a voucher offered for points). */
  async readPointTotal(): Promise<void> {
    try {
      const reply = await this.pointUseCase.getCheckInPoint();
      this.emit(this.state.withPointTotal(reply.result?.totalPoint ?? 0));
    } catch {
      // the balance line stays as it was
    }
  }

  get isRedeeming(): boolean {
    return this.redeeming;
  }

  redeemVoucher = (voucherExchangeId: string) =>
    this.redeem(() => this.pointUseCase.exchangePoints(voucherExchangeId), RedeemSuccessState);

  redeemGopay = (accountNumber: string, voucherExchangeId: string) =>
    this.redeem(
      () => this.pointUseCase.redeemGopay(accountNumber, voucherExchangeId),
      RedeemGopaySuccessState,
    );

  private async redeem(
    send: () => Promise<unknown>,
    Success: typeof RedeemSuccessState | typeof RedeemGopaySuccessState,
  ): Promise<boolean> {
    if (this.redeeming) return false;
    this.redeeming = true;
    this.emit(new RedeemLoadingState(this.detail, this.total));
    try {
      await send();
      this.emit(new Success(this.detail, this.total));
      this.emit(new VoucherDetailLoadedState(this.detail, this.total));
      return true;
    } catch (error) {
      this.emit(new RedeemFailedState(this.detail, this.total, replyMessage(error)));
      return false;
    } finally {
      this.redeeming = false;
      void this.readPointTotal();
    }
  }
}
