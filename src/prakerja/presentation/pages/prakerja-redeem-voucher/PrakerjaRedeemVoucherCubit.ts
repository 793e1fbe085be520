/*
 * Sends the two voucher codes and ends in a state holding either an accepted verification address
 * or one message per field. Request failures and rejected addresses take the same path through
 * redeemMessages. The current state doubles as the lock against overlapping sends.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { RedeemPrakerjaFailure } from '../../../../rewards/domain/entities/RedeemPrakerjaFailure';
import type { VoucherUseCase } from '../../../../rewards/domain/usecases/VoucherUseCase';
import { isVerificationAddress } from '../prakerja-web-view/verificationAddress';

/**
 * Concrete because the base class itself serves as the idle state before the first send.
 */
export class PrakerjaRedeemVoucherState {}
export class PrakerjaRedeemVoucherLoadingState extends PrakerjaRedeemVoucherState {}
export class RedeemVoucherPrakerjaLoadedState extends PrakerjaRedeemVoucherState {
  constructor(readonly redirectUrl: string) {
    super();
  }
}
export class PrakerjaRedeemVoucherErrorState extends PrakerjaRedeemVoucherState {
  constructor(
    readonly messageRedeemCode: string | null,
    readonly messageVoucher: string | null,
  ) {
    super();
  }
}

/** The two messages of a failed redeem: the server's own, or the failure's text split at "^". */
export function redeemMessages(error: unknown): [string | null, string | null] {
  // Must come before the text split, since a "^" inside a server message would otherwise cut it in
  // the wrong place.
  if (error instanceof RedeemPrakerjaFailure)
    return [error.messageRedeemCode, error.messageVoucher];
  const text = error instanceof Error ? error.message : String(error);
  const at = text.indexOf('^');
  // Text without a separator goes whole to the redeem field: "error" gives "error" and null.
  return at < 0 ? [text, null] : [text.slice(0, at), text.slice(at + 1)];
}

/** Sends a programme voucher's two codes; one request at a time. */
export class PrakerjaRedeemVoucherCubit extends Cubit<PrakerjaRedeemVoucherState> {
  constructor(
    private readonly useCase: VoucherUseCase,
    private readonly isAllowed: (address: string) => boolean = isVerificationAddress,
  ) {
    super(new PrakerjaRedeemVoucherState());
  }

  async redeemVoucherPrakerja(voucherCode: string, redeemCode: string): Promise<void> {
    // The check and the emit below run with no await between them, so two quick calls cannot both
    // pass.
    if (this.state instanceof PrakerjaRedeemVoucherLoadingState) return;
    this.emit(new PrakerjaRedeemVoucherLoadingState());
    try {
      const address = await this.useCase.redeemVoucherPrakerja(voucherCode, redeemCode);
      // only the programme's own verification pages are opened
      if (!this.isAllowed(address)) throw new Error('error');
      this.emit(new RedeemVoucherPrakerjaLoadedState(address));
    } catch (error) {
      const [redeem, voucher] = redeemMessages(error);
      // Leaving the loading state also frees the lock, so the user can try again after a failure.
      this.emit(new PrakerjaRedeemVoucherErrorState(redeem, voucher));
    }
  }
}
