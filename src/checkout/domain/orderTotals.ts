import { type Money, moneyOf, type MoneyProblem } from '../../foundation/money/Money';
import { voucherDiscount } from '../../foundation/vouchers/voucherDiscount';
import type { ContentV2Entity } from '../../home/domain/entities/ContentV2Entity';
import type { PriceEntity } from '../../home/domain/entities/PriceEntity';
import type { CartItem } from './entities/CartItem';

const MISSING: Money = { amount: null, problem: 'missing' };

/** A price as it can be paid: its amount, or why it cannot be (a free product may carry none). */
export function priceMoney(price: PriceEntity | null | undefined): Money {
  if (!price) return MISSING;
  if (price.finalPriceProblem !== null) return { amount: null, problem: price.finalPriceProblem };
  return moneyOf(price.finalPrice ?? 0);
}

/**
 * The price of one line: the package the line names when the product is sold in packages, else
 * the product's own final price. A line whose package is not offered, or whose product has no
 * price, has none: it is not bought for 0.
 */
export function lineMoney(content: ContentV2Entity, packageId: string | null | undefined): Money {
  const packages = content.pricePackages ?? [];
  if (packages.length > 0) {
    const chosen = packages.find((p) => p.id === packageId);
    return chosen ? priceMoney(chosen.price) : MISSING;
  }
  return priceMoney(content.price);
}

/** The amount of a line, 0 for one that cannot be paid (it is never summed into a total). */
export function linePrice(content: ContentV2Entity, packageId: string | null | undefined): number {
  return lineMoney(content, packageId).amount ?? 0;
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
  /**
   * Why some line cannot be paid (the first such line's reason), else null. Such an order is
   * neither free nor payable; its totals count the other lines only.
   */
  readonly problem: MoneyProblem | null;
}

export interface PricedLine {
  readonly content: ContentV2Entity;
  /** The package the line is bought in; the voucher is the product's applied one. */
  readonly packageId?: string | null;
}

/** A subscription package as the totals price it. */
export interface PricedSubscription {
  readonly price: Money;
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
  let problem: MoneyProblem | null = null;
  const add = (money: Money, voucher: CartItem['voucher']) => {
    if (voucher) vouchersUsed++;
    if (money.problem !== null) {
      problem ??= money.problem;
      return;
    }
    gross += BigInt(money.amount);
    discount += BigInt(voucherDiscount(voucher, money.amount));
  };
  if (subscription) {
    add(subscription.price, subscription.line.voucher);
  } else {
    for (const { content, packageId } of lines)
      add(lineMoney(content, packageId), content.appliedVoucher);
  }
  // Each discount stays within its line's price, so the total is never below 0; a sum past the
  // exact range could not be shown or paid to the rupiah.
  if (gross > BigInt(Number.MAX_SAFE_INTEGER)) {
    problem ??= 'too-large';
    gross = 0n;
    discount = 0n;
  }
  const total = gross - discount;
  return {
    gross: Number(gross),
    discount: Number(discount),
    total: Number(total),
    isFree: subscription === null && problem === null && total <= 0n,
    vouchersUsed,
    problem,
  };
}
