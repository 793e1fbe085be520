/*
 * Keeps two independently loaded voucher lists in one state, whose class tells the phase: initial,
 * loading, loaded or failed. The filter flags live on the cubit outside the state, and changing
 * them neither emits nor loads, so a caller has to run the history load afterwards.
 */
import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { VoucherEntity } from '../../../../foundation/vouchers/VoucherEntity';
import type { VoucherVyUseCase } from '../../../domain/usecases/VoucherVyUseCase';

export class VoucherVyState {
  constructor(
    readonly myVouchers: readonly VoucherEntity[] = [],
    readonly history: readonly VoucherEntity[] = [],
  ) {}
}
export class VoucherLoadingState extends VoucherVyState {}
export class VoucherLoadedState extends VoucherVyState {}
export class VoucherErrorState extends VoucherVyState {}

/** The user's vouchers and their history; each load keeps the other list as it finds it. */
export class VoucherVyCubit extends Cubit<VoucherVyState> {
  isUsed = false;
  isExpired = false;

  constructor(private readonly useCase: VoucherVyUseCase) {
    super(new VoucherVyState());
  }

  async getVoucherVy(): Promise<void> {
    this.emit(new VoucherLoadingState(this.state.myVouchers, this.state.history));
    try {
      const mine = await this.useCase.getVoucherVy();
      // The history is read after the await, so one that arrived in the meantime is kept.
      this.emit(new VoucherLoadedState(mine, this.state.history));
    } catch {
      // The error ends here: the promise still resolves, and a caller learns of the failure only
      // from the state.
      this.emit(new VoucherErrorState(this.state.myVouchers, this.state.history));
    }
  }

  async getVoucherHistory(): Promise<void> {
    this.emit(new VoucherLoadingState(this.state.myVouchers, this.state.history));
    try {
      // The flags are read as the request starts; a later toggle does not change it.
      const history = await this.useCase.getVoucherHistory(this.isUsed, this.isExpired);
      this.emit(new VoucherLoadedState(this.state.myVouchers, history));
    } catch {
      this.emit(new VoucherErrorState(this.state.myVouchers, this.state.history));
    }
  }

  /** "Terpakai": off when on, else on with "Kadaluarsa" off. */
  toggleUsed(): void {
    this.isUsed = !this.isUsed;
    if (this.isUsed) this.isExpired = false;
  }

  toggleExpired(): void {
    this.isExpired = !this.isExpired;
    // Together with `toggleUsed` this keeps at most one flag on.
    if (this.isExpired) this.isUsed = false;
  }

  resetFilter(): void {
    this.isUsed = false;
    this.isExpired = false;
  }
}
