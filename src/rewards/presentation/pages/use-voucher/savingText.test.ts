/*
 * Pins the discount and its display text together, case by case, so the amount and the label can't
 * drift apart.
 */
import { describe, expect, it } from 'vitest';

import { voucherDiscount } from '../../../../foundation/vouchers/voucherDiscount';
import { VoucherEntity } from '../../../../foundation/vouchers/VoucherEntity';
import { savingText } from './savingText';

const voucher = (price: number, priceType: number) =>
  new VoucherEntity({ voucherId: 1, price, priceType });

// Type 1 is a percentage, rounded and capped at the price: 10% of 999 is 99.9, giving 100. Type 2
// is an amount off, capped too: 500 off 300 gives 300. Type 3 is the price to pay: 1000 - 200
// gives 800, and never below 0. Type 4 has no rule, so the text is "-", while a known type that
// saves nothing reads "Rp 0".
describe('what a voucher saves', () => {
  // final price, voucher price, type -> discount, text
  const cases: [number, number, number, number, string][] = [
    [999, 10, 1, 100, 'Rp 100'],
    [1000, 15, 1, 150, 'Rp 150'],
    [5, 10, 1, 1, 'Rp 1'],
    [300, 500, 2, 300, 'Rp 300'],
    [1000, 500, 2, 500, 'Rp 500'],
    [100, 200, 3, 0, 'Rp 0'],
    [1000, 200, 3, 800, 'Rp 800'],
    [1_500_000, 150, 1, 1_500_000, 'Rp 1.500.000'],
    [1000, 500, 4, 0, '-'],
    [0, 10, 1, 0, 'Rp 0'],
  ];
  it.each(cases)('F %i, price %i, type %i -> %i', (finalPrice, price, type, discount, text) => {
    expect(voucherDiscount(voucher(price, type), finalPrice)).toBe(discount);
    expect(savingText(voucher(price, type), finalPrice)).toBe(text);
  });

  it('no voucher chosen saves nothing', () => {
    expect(savingText(null, 1000)).toBe('-');
    expect(voucherDiscount(null, 1000)).toBe(0);
  });
});
