import type { VoucherEntity } from '../../../foundation/vouchers/VoucherEntity';

/**
 * One order line. The checkout and the voucher chooser share the same object: applying a voucher
 * replaces `voucher` in place, so the next order sends its id.
 */
export class CartItem {
  constructor(
    readonly contentId: string | null = null,
    readonly packageId: string | null = null,
    readonly productType: number | null = null,
    public voucher: VoucherEntity | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      contentId: this.contentId,
      packageId: this.packageId,
      productType: this.productType,
      voucherId: this.voucher?.voucherId ?? null,
    };
  }
}

const NONE: readonly CartItem[] = [];

/**
 * The order lines a route carries as its extra, as the very list it carries (the checkout knows a
 * list it has ordered by its identity); anything else counts as none.
 */
export function cartItemsOf(extra: unknown): readonly CartItem[] {
  if (!Array.isArray(extra)) return NONE;
  const items: unknown[] = extra;
  return items.every((item) => item instanceof CartItem) ? items : NONE;
}

/** Fresh lines with the same contents and vouchers, for buying the same again. */
export function copyLines(lines: readonly CartItem[]): CartItem[] {
  return lines.map((l) => new CartItem(l.contentId, l.packageId, l.productType, l.voucher));
}
