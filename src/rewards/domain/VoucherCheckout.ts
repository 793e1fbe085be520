import type { CartItem } from '../../checkout/domain/entities/CartItem';
import type { VoucherEntity } from '../../foundation/vouchers/VoucherEntity';

/** Where the voucher chooser hands the chosen voucher back: the app-wide checkout. */
export interface VoucherCheckout {
  applyVoucher(line: CartItem, voucher: VoucherEntity): void;
}
