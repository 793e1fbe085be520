/*
 * Keeps the list of vouchers a customer can choose from and merges up to three sources into it:
 * the offers, a code checked by hand and the voucher already on the line. Loading and error states
 * carry the previous list, so the choices stay visible.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { logger } from '../../../../platform/logger';
import type { VoucherRepo } from '../../../domain/repos/v2/VoucherRepo';
import type { VoucherModel } from '../../../domain/v2/VoucherModel';

export class UseVoucherState {
  constructor(readonly vouchers: readonly VoucherModel[] | null = null) {}
}
export class UseVoucherLoadingState extends UseVoucherState {}
export class UseVoucherInitState extends UseVoucherState {}
export class UseVoucherLoadedState extends UseVoucherState {}
export class UseVoucherErrorState extends UseVoucherState {}

/** The vouchers offered for one order line's product. */
export class UseVoucherCubit extends Cubit<UseVoucherState> {
  /** A checked code put first; it stays first when the offered list arrives after it. */
  private pinned: VoucherModel | null = null;

  constructor(private readonly repo: VoucherRepo) {
    super(new UseVoucherState());
  }

  async getVoucherListFromProduct(
    contentId: string,
    appliedVoucher: VoucherModel | null,
  ): Promise<void> {
    const before = this.state.vouchers;
    this.emit(new UseVoucherLoadingState(before));
    try {
      let offered = await this.repo.getVoucherListFromProduct(contentId);
      // Read after the await, so a code added during the request is included. Dropping the offer
      // with the same code avoids showing it twice.
      const pinned = this.pinned;
      if (pinned) offered = [pinned, ...offered.filter((v) => v.code !== pinned.code)];
      if (appliedVoucher && !offered.some((v) => v.voucherID === appliedVoucher.voucherID)) {
        const list = [...offered, appliedVoucher];
        // Init goes out before Loaded with the same list, so a listener can look up the applied
        // voucher's index and that index remains valid.
        this.emit(new UseVoucherInitState(list));
        this.emit(new UseVoucherLoadedState(list));
        return;
      }
      this.emit(new UseVoucherLoadedState(offered));
    } catch (error) {
      logger.debug('error ', String(error));
      this.emit(new UseVoucherErrorState(before));
    }
  }

  addVoucherToList(voucher: VoucherModel): void {
    this.pinned = voucher;
    this.emit(new UseVoucherLoadedState([voucher, ...(this.state.vouchers ?? [])]));
  }
}
