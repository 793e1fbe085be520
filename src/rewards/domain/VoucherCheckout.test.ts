/*
 * Checks which values `isVoucherLine` accepts as a cart line handed to the voucher chooser, whose
 * type is unknown until tested.
 */
import { describe, expect, it } from 'vitest';

import { VoucherEntity } from './entities/VoucherEntity';
import { isVoucherLine } from './VoucherCheckout';

describe('isVoucherLine', () => {
  // Null is allowed for either member, but `voucher` must be present: `{ contentId: 'c1' }` is
  // refused, while the same line with a null voucher passes.
  it.each<[string, unknown, boolean]>([
    ['a line without a voucher', { contentId: 'c1', voucher: null }, true],
    ['a line with one', { contentId: 'c1', voucher: new VoucherEntity({ voucherId: 1 }) }, true],
    ['a line of no product', { contentId: null, voucher: null }, true],
    ['nothing', undefined, false],
    ['a list of lines', [{ contentId: 'c1', voucher: null }], false],
    ['a numeric product id', { contentId: 7, voucher: null }, false],
    ['no voucher member', { contentId: 'c1' }, false],
    ['a voucher that is text', { contentId: 'c1', voucher: 'HEMAT' }, false],
  ])('%s', (_case, extra, expected) => {
    expect(isVoucherLine(extra)).toBe(expected);
  });
});
