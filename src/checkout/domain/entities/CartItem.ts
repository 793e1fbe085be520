import type { VoucherEntity } from '../../../rewards/domain/entities/VoucherEntity';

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

/** The order lines a route carries as its extra; anything else counts as none. */
export function cartItemsOf(extra: unknown): CartItem[] {
  return Array.isArray(extra) ? extra.filter((item) => item instanceof CartItem) : [];
}
