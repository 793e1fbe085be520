/** A voucher applied to a product at payment; the rewards pages give it its full shape. */
export class VoucherEntity {
  constructor(
    readonly id: string,
    readonly code: string,
  ) {}
}
