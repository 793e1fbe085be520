/** What the programme's redeem request needs of the voucher repository. */
export interface PrakerjaVoucherRepo {
  redeemVoucherPrakerja(voucherCode: string, redeemCode: string): Promise<string>;
}

/** Forwards the programme's voucher redeem to the voucher repository. */
export class VoucherUseCase {
  constructor(private readonly repo: PrakerjaVoucherRepo) {}

  redeemVoucherPrakerja(voucherCode: string, redeemCode: string): Promise<string> {
    return this.repo.redeemVoucherPrakerja(voucherCode, redeemCode);
  }
}
