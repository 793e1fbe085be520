/*
 * Pins down the arithmetic of an order: what a voucher takes off one price, and how lines add up
 * to gross, discount and total. Small builders make products that differ only in price, voucher
 * and packages, and tables of cases feed them to the functions. Special care goes to prices that
 * are missing, negative or too large, which must never make an order look free, and to amounts at
 * the edge of exact integers.
 */
import { describe, expect, it } from 'vitest';

import { type Money, moneyOf, type MoneyProblem } from '../../foundation/money/Money';
import { voucherDiscount } from '../../foundation/vouchers/voucherDiscount';
import { VoucherEntity } from '../../foundation/vouchers/VoucherEntity';
import { ContentV2Entity } from '../../home/domain/entities/ContentV2Entity';
import { PriceEntity, PricePackagesEntity } from '../../home/domain/entities/PriceEntity';
import { CartItem } from './entities/CartItem';
import { orderTotals } from './orderTotals';

/**
 * Sets only the amount and leaves the other price fields null, so the cases depend on the number
 * alone.
 */
const price = (finalPrice: number | null) =>
  new PriceEntity(null, null, null, finalPrice, null, null);
/**
 * As the cases below use them, type 1 is a percentage, 2 an amount off and 3 a fixed final price;
 * the second argument is read accordingly.
 */
const voucher = (priceType: number, amount: number) =>
  new VoucherEntity({ voucherId: 1, price: amount, priceType });
/**
 * A null price leaves out the whole price object, not just its amount. Packages are given as pairs
 * of id and amount.
 */
const product = (
  finalPrice: number | null,
  applied: VoucherEntity | null = null,
  packages: [string, number | null][] | null = null,
) =>
  new ContentV2Entity({
    contentId: 'c',
    price: finalPrice === null ? null : price(finalPrice),
    appliedVoucher: applied,
    pricePackages: packages?.map(([id, p]) => new PricePackagesEntity(id, price(p))) ?? null,
  });

/**
 * Free by its flag, with no amount at all, unlike product(0), which has an amount of 0.
 */
const free = () =>
  new ContentV2Entity({
    contentId: 'f',
    price: new PriceEntity(true, null, null, null, null, null),
  });
/**
 * Has a price object without a usable amount, plus the reason for it, which orderTotals is
 * expected to report.
 */
const unpriced = (problem: MoneyProblem, applied: VoucherEntity | null = null) =>
  new ContentV2Entity({
    contentId: 'u',
    price: new PriceEntity(false, null, 'Rp-50.000', null, null, null, problem),
    appliedVoucher: applied,
  });

/**
 * Above this value neighbouring integers can no longer all be told apart, so sums and percentages
 * would silently round.
 */
const NEAR_2_53 = Number.MAX_SAFE_INTEGER; // 2^53 - 1

describe('voucherDiscount', () => {
  // Columns are case, type, voucher value, price and expected discount. A fixed final price of
  // 50000 on 149000 takes 99000. Half of 2^53 - 1 ends in .5 and rounds up to 4503599627370496,
  // although multiplying by 50 first would leave the exact range. The discount stays between 0 and
  // the price.
  it.each([
    ['15 % of 99999 (14999.85)', 1, 15, 99_999, 15_000],
    ['15 % of 99990 (14998.5, half away from zero)', 1, 15, 99_990, 14_999],
    ['50 % of 1 (0.5)', 1, 50, 1, 1],
    ['10 % of 0', 1, 10, 0, 0],
    ['50 % of 2^53 - 1, exact', 1, 50, NEAR_2_53, 4_503_599_627_370_496],
    ['an amount below the price', 2, 25_000, 149_000, 25_000],
    ['an amount above the price takes the price', 2, 200_000, 150_000, 150_000],
    ['a fixed final price below the price', 3, 50_000, 149_000, 99_000],
    ['a fixed final price above the price takes nothing', 3, 120_000, 100_000, 0],
    ['a percentage above 100 takes the price', 1, 150, 1_000, 1_000],
    ['an unknown type', 4, 10, 1_000, 0],
  ])('%s', (_case, type, amount, finalPrice, discount) => {
    expect(voucherDiscount(voucher(type, amount), finalPrice)).toBe(discount);
  });

  it('no voucher takes nothing', () => {
    expect(voucherDiscount(null, 1000)).toBe(0);
  });
});

describe('orderTotals', () => {
  // A named package replaces the product's own price before the voucher applies: 10 % of 2000
  // takes 200, not 100. A voucher counts as used even when it takes nothing, as with the fixed
  // 120000 on a price of 100000. A line with a problem adds nothing to the sums but keeps the
  // order from being free, and a sum that grows too large gives zeros instead of a rounded figure.
  it.each([
    {
      case: 'two lines, 10 % on the first',
      lines: [{ content: product(100_000, voucher(1, 10)) }, { content: product(50_000) }],
      expected: {
        gross: 150_000,
        discount: 10_000,
        total: 140_000,
        isFree: false,
        vouchersUsed: 1,
      },
    },
    {
      case: 'a line priced at the package it names',
      lines: [
        {
          content: product(1_500_000, null, [
            ['a', 1_500_000],
            ['b', 2_750_000],
          ]),
          packageId: 'b',
        },
      ],
      expected: { gross: 2_750_000, discount: 0, total: 2_750_000, isFree: false, vouchersUsed: 0 },
    },
    {
      case: 'a voucher works on the package price',
      lines: [
        {
          content: product(1_000, voucher(1, 10), [
            ['a', 1_000],
            ['b', 2_000],
          ]),
          packageId: 'b',
        },
      ],
      expected: { gross: 2_000, discount: 200, total: 1_800, isFree: false, vouchersUsed: 1 },
    },
    {
      case: 'a package id that matches no package has no price: neither free nor payable',
      lines: [
        { content: product(1_000, null, [['a', 1_000]]), packageId: 'zzz' },
        { content: product(500) },
      ],
      expected: {
        gross: 500,
        discount: 0,
        total: 500,
        isFree: false,
        vouchersUsed: 0,
        problem: 'missing',
      },
    },
    {
      case: 'an amount above the only price makes the order free',
      lines: [{ content: product(150_000, voucher(2, 200_000)) }],
      expected: { gross: 150_000, discount: 150_000, total: 0, isFree: true, vouchersUsed: 1 },
    },
    {
      case: 'a fixed price above the price neither raises the total nor frees it',
      lines: [{ content: product(100_000, voucher(3, 120_000)) }],
      expected: { gross: 100_000, discount: 0, total: 100_000, isFree: false, vouchersUsed: 1 },
    },
    {
      case: 'a free product without an amount adds 0',
      lines: [{ content: free() }, { content: product(0) }],
      expected: { gross: 0, discount: 0, total: 0, isFree: true, vouchersUsed: 0 },
    },
    {
      case: 'a product without a price is not bought for 0',
      lines: [{ content: product(null) }],
      expected: {
        gross: 0,
        discount: 0,
        total: 0,
        isFree: false,
        vouchersUsed: 0,
        problem: 'missing',
      },
    },
    {
      case: 'a negative price is left out, not taken off the total, even with a voucher',
      lines: [{ content: unpriced('negative', voucher(2, 10_000)) }, { content: product(99_000) }],
      expected: {
        gross: 99_000,
        discount: 0,
        total: 99_000,
        isFree: false,
        vouchersUsed: 1,
        problem: 'negative',
      },
    },
    {
      case: 'two amounts whose sum leaves the exact range',
      lines: [{ content: product(NEAR_2_53) }, { content: product(NEAR_2_53) }],
      expected: {
        gross: 0,
        discount: 0,
        total: 0,
        isFree: false,
        vouchersUsed: 0,
        problem: 'too-large',
      },
    },
    {
      case: 'amounts near 2^53 stay exact',
      lines: [{ content: product(NEAR_2_53 - 1, voucher(2, NEAR_2_53 - 2)) }],
      expected: {
        gross: NEAR_2_53 - 1,
        discount: NEAR_2_53 - 2,
        total: 1,
        isFree: false,
        vouchersUsed: 1,
      },
    },
  ])('$case', ({ lines, expected }) => {
    // Cases without a problem rely on the null given first; a case that names one overrides it
    // through the spread.
    expect(orderTotals(lines)).toEqual({ problem: null, ...expected });
  });

  // A package's price arrives apart from the product. With a voucher of 25000, the price of 99000
  // leaves 74000 to pay.
  it.each([
    ['a paid package', 99_000, null, { total: 99_000, discount: 0 }],
    [
      'a package with an amount voucher',
      99_000,
      voucher(2, 25_000),
      { total: 74_000, discount: 25_000 },
    ],
    ['a package priced 0 is still not free', 0, null, { total: 0, discount: 0 }],
    [
      'a package without a price cannot be paid',
      null,
      null,
      { total: 0, discount: 0, problem: 'missing' },
    ],
  ])('a subscription: %s', (_case, finalPrice, applied, expected) => {
    // The voucher sits on the order line here, while the cases above put it on the product.
    const line = new CartItem('sub', 'pkg', 32, applied);
    // An absent price is built by hand as a problem value, so it stays distinct from a price of 0.
    const price: Money =
      finalPrice === null ? { amount: null, problem: 'missing' } : moneyOf(finalPrice);
    // The product's own price of 5 is a decoy: it appears in no expected total, which shows that
    // the subscription price takes its place.
    const totals = orderTotals([{ content: product(5) }], { price, line });
    expect({ total: totals.total, discount: totals.discount, problem: totals.problem }).toEqual({
      problem: null,
      ...expected,
    });
    // Holds for all the rows, even where the total is 0, so a subscription never passes as a free
    // order.
    expect(totals.isFree).toBe(false);
  });
});
