import { voucherDiscount } from '../../foundation/vouchers/voucherDiscount';
import type { ContentV2Entity } from '../../home/domain/entities/ContentV2Entity';
import type { CartItem } from './entities/CartItem';

/**
 * The price of one line: the package the line names when the product is sold in packages (0 when
 * none matches), else the product's own final price (0 when it has none).
 */
export function linePrice(content: ContentV2Entity, packageId: string | null | undefined): number {
  const packages = content.pricePackages ?? [];
  if (packages.length > 0) {
    return packages.find((p) => p.id === packageId)?.price.finalPrice ?? 0;
  }
  return content.price?.finalPrice ?? 0;
}

export interface OrderTotals {
  /** The lines' prices before vouchers. */
  readonly gross: number;
  /** What the vouchers take off, each within 0..its line's price. */
  readonly discount: number;
  /** What the buyer pays. */
  readonly total: number;
  /** Nothing to pay (a subscription is never free). */
  readonly isFree: boolean;
  /** How many lines carry a voucher. */
  readonly vouchersUsed: number;
}

export interface PricedLine {
  readonly content: ContentV2Entity;
  /** The package the line is bought in; the voucher is the product's applied one. */
  readonly packageId?: string | null;
}

/** A subscription package as the totals price it. */
export interface PricedSubscription {
  readonly finalPrice: number | null;
  readonly line: CartItem;
}

/**
 * The one sum behind the checkout bar, the free-order test, the cart total and the order item
 * view. Sums are exact integers (BigInt), so no float rounding creeps into rupiah.
 */
export function orderTotals(
  lines: readonly PricedLine[],
  subscription: PricedSubscription | null = null,
): OrderTotals {
  let gross = 0n;
  let discount = 0n;
  let vouchersUsed = 0;
  if (subscription) {
    const price = subscription.finalPrice ?? 0;
    gross = BigInt(Math.trunc(price));
    discount = BigInt(voucherDiscount(subscription.line.voucher, price));
    if (subscription.line.voucher) vouchersUsed = 1;
  } else {
    for (const { content, packageId } of lines) {
      const price = linePrice(content, packageId);
      gross += BigInt(Math.trunc(price));
      discount += BigInt(voucherDiscount(content.appliedVoucher, price));
      if (content.appliedVoucher) vouchersUsed++;
    }
  }
  const total = gross - discount;
  return {
    gross: Number(gross),
    discount: Number(discount),
    total: Number(total),
    isFree: subscription === null && total <= 0n,
    vouchersUsed,
  };
}
