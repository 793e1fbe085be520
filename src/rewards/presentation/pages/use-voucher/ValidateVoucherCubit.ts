/*
 * Sends a typed code to the repo and emits the outcome as one of three state subclasses. Each new
 * state is handed the vouchers to show, so a check that fails leaves the earlier ones in place.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { VoucherRepo } from '../../../domain/repos/v2/VoucherRepo';
import type { VoucherModel } from '../../../domain/v2/VoucherModel';

export class ValidateVoucherState {
  constructor(
    readonly vouchers: readonly VoucherModel[] | null = null,
    readonly message: string | null = null,
  ) {}
}
export class ValidateVoucherLoading extends ValidateVoucherState {}
export class ValidateVoucherSuccess extends ValidateVoucherState {}
export class ValidateVoucherFailed extends ValidateVoucherState {}

export const INVALID_CODE = 'Voucher code is not valid. Try another code';

/** Checks a typed voucher code for the line's product. */
export class ValidateVoucherCubit extends Cubit<ValidateVoucherState> {
  constructor(private readonly repo: VoucherRepo) {
    super(new ValidateVoucherState());
  }

  async validateVoucher(contentId: string, code: string): Promise<void> {
    // A call made while a check is running is dropped, not queued, so replies can't arrive out of
    // order.
    if (this.state instanceof ValidateVoucherLoading) return;
    this.emit(new ValidateVoucherLoading(this.state.vouchers));
    try {
      const reply = await this.repo.validateVoucher(contentId, code);
      // The single accepted voucher replaces the earlier list; it isn't added to it.
      this.emit(new ValidateVoucherSuccess([reply.result], reply.message));
    } catch {
      // The state here is the loading one, which still carries the vouchers from before the check.
      this.emit(new ValidateVoucherFailed(this.state.vouchers, INVALID_CODE));
    }
  }
}
