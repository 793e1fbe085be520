/**
 * A refused programme voucher: the server's message on each code, kept apart (either may hold a
 * "^" of its own). `message` is both joined by "^", "null" standing in for a missing one.
 */
export class RedeemPrakerjaFailure extends Error {
  override readonly name = 'RedeemPrakerjaFailure';

  constructor(
    readonly messageRedeemCode: string | null,
    readonly messageVoucher: string | null,
  ) {
    super(`${messageRedeemCode ?? 'null'}^${messageVoucher ?? 'null'}`);
  }
}
