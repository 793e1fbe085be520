import type { VoucherEntity } from '../../../foundation/vouchers/VoucherEntity';
import { VoucherModel } from './VoucherModel';

/** The checkout's form of a voucher a line already carries; the used and expired marks stay unset. */
export function toV2(voucher: VoucherEntity): VoucherModel {
  return new VoucherModel(
    null,
    null,
    voucher.voucherId,
    voucher.code,
    voucher.name,
    voucher.description,
    voucher.priceEndDate ?? new Date(0),
    voucher.price,
    voucher.priceType,
    voucher.typeID,
    voucher.typeVoucherID,
  );
}
