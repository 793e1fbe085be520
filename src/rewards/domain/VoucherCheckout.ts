import type { VoucherEntity } from './entities/VoucherEntity';

/** What the voucher chooser reads of an order line: its product and the voucher on it now. */
export interface VoucherLine {
  readonly contentId: string | null;
  voucher: VoucherEntity | null;
}

/** Whether a route's extra is an order line the chooser can work on. */
export function isVoucherLine(value: unknown): value is VoucherLine {
  if (typeof value !== 'object' || value === null) return false;
  const line = value as Partial<Record<keyof VoucherLine, unknown>>;
  return (
    (typeof line.contentId === 'string' || line.contentId === null) &&
    'voucher' in value &&
    (line.voucher === null || typeof line.voucher === 'object')
  );
}

/** Where the voucher chooser hands the chosen voucher back: the app-wide checkout. */
export interface VoucherCheckout {
  applyVoucher(line: VoucherLine, voucher: VoucherEntity): void;
}
