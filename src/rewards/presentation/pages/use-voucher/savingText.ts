import { voucherDiscount } from '../../../../foundation/vouchers/voucherDiscount';
import type { VoucherEntity } from '../../../../foundation/vouchers/VoucherEntity';

const grouped = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true });

/** What the chosen voucher saves on the final price: "Rp 100", or "-" without a saving type. */
export function savingText(voucher: VoucherEntity | null, finalPrice: number): string {
  if (!voucher || ![1, 2, 3].includes(voucher.priceType)) return '-';
  return `Rp ${grouped.format(voucherDiscount(voucher, finalPrice))}`;
}
