import type { PrakerjaDetailEntity } from '../../../domain/entities/PrakerjaDetailEntity';
import type { PrakerjaPaymentInfoEntity } from '../../../domain/entities/PrakerjaPaymentInfoEntity';

/** The class page's state: the class (kept across reloads) and, in one kind, its payment info. */
export class PrakerjaDetailWebinarState {
  constructor(
    readonly data: PrakerjaDetailEntity | null = null,
    readonly paymentInfo: PrakerjaPaymentInfoEntity | null = null,
  ) {}

  // the payment information is not compared
  get props(): readonly unknown[] {
    return [this.data];
  }
}
export class PrakerjaDetailLoadingState extends PrakerjaDetailWebinarState {}
export class PrakerjaDetailSuccessState extends PrakerjaDetailWebinarState {}
export class GetPaymentInfoSuccessState extends PrakerjaDetailWebinarState {}
export class PrakerjaDetailErrorState extends PrakerjaDetailWebinarState {}
