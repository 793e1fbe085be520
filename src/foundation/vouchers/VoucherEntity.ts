/*
 * The voucher as the products, the cart, the checkout and the rewards pages all carry it. It lives
 * below the subsystems so that each of them can hold one without importing another.
 */
export interface VoucherFields {
  isUsed: boolean | null;
  isExpired: boolean | null;
  voucherId: number;
  code: string;
  name: string;
  description: string;
  subDescription: string | null;
  priceEndDate: Date | null;
  /** A percentage, an amount or a fixed final price in rupiah, by `priceType`. */
  price: number;
  /** 1 percentage, 2 amount, 3 fixed final price. */
  priceType: number;
  typeID: number;
  typeVoucherID: number;
}

/** A voucher as the cart, the checkout and the checkout's products carry it. */
export class VoucherEntity implements Readonly<VoucherFields> {
  readonly isUsed: boolean | null;
  readonly isExpired: boolean | null;
  readonly voucherId: number;
  readonly code: string;
  readonly name: string;
  readonly description: string;
  readonly subDescription: string | null;
  readonly priceEndDate: Date | null;
  readonly price: number;
  readonly priceType: number;
  readonly typeID: number;
  readonly typeVoucherID: number;

  constructor(fields: Partial<VoucherFields> & Pick<VoucherFields, 'voucherId'>) {
    this.isUsed = fields.isUsed ?? null;
    this.isExpired = fields.isExpired ?? null;
    this.voucherId = fields.voucherId;
    this.code = fields.code ?? '';
    this.name = fields.name ?? '';
    this.description = fields.description ?? '';
    this.subDescription = fields.subDescription ?? null;
    this.priceEndDate = fields.priceEndDate ?? null;
    this.price = fields.price ?? 0;
    this.priceType = fields.priceType ?? 0;
    this.typeID = fields.typeID ?? 0;
    this.typeVoucherID = fields.typeVoucherID ?? 0;
  }

  toJson(): Record<string, unknown> {
    return {
      isUsed: this.isUsed,
      isExpired: this.isExpired,
      voucherID: this.voucherId,
      code: this.code,
      name: this.name,
      description: this.description,
      subDescription: this.subDescription,
      priceEndDate: this.priceEndDate?.toISOString() ?? null,
      price: this.price,
      priceType: this.priceType,
      typeID: this.typeID,
      typeVoucherID: this.typeVoucherID,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.isUsed,
      this.isExpired,
      this.voucherId,
      this.code,
      this.name,
      this.description,
      this.subDescription,
      this.priceEndDate,
      this.price,
      this.priceType,
      this.typeID,
      this.typeVoucherID,
    ];
  }
}
