import type { VoucherEntity } from './VoucherEntity';

const toBig = (value: number): bigint => BigInt(Math.trunc(Number.isFinite(value) ? value : 0));

/** `amount x percent / 100`, halves away from zero, in exact integer arithmetic. */
function percentOf(amount: bigint, percent: bigint): bigint {
  const product = amount * percent;
  const negative = product < 0n;
  const magnitude = negative ? -product : product;
  const rounded = (magnitude + 50n) / 100n;
  return negative ? -rounded : rounded;
}

/**
 * What a voucher takes off a final price, in whole rupiah: a percentage (type 1), an amount (2) or
 * a fixed final price (3); other types take nothing. Never below 0 nor above the price, so a fixed
 * price above the price takes off 0 rather than raising the total.
 */
export function voucherDiscount(
  voucher: VoucherEntity | null | undefined,
  finalPrice: number,
): number {
  if (!voucher) return 0;
  const price = toBig(finalPrice);
  if (price <= 0n) return 0;
  const value = toBig(voucher.price);
  let discount: bigint;
  switch (voucher.priceType) {
    case 1:
      discount = percentOf(price, value);
      break;
    case 2:
      discount = value;
      break;
    case 3:
      discount = price - value;
      break;
    default:
      discount = 0n;
  }
  if (discount < 0n) return 0;
  return Number(discount > price ? price : discount);
}
