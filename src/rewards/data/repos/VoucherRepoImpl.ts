/*
 * Reads the user's vouchers, their history and single details, and redeems programme vouchers. The
 * list calls share `vouchersOf`, which turns the reply into entities. Redeeming has its own error
 * handling: it resolves to an address, or rejects with a `RedeemPrakerjaFailure` for HTTP errors
 * and a plain `Error` for the rest.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { HttpError } from '../../../foundation/http/HttpError';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { isJsonObject, StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import { RedeemPrakerjaFailure } from '../../domain/entities/RedeemPrakerjaFailure';
import type { VoucherVyRepo } from '../../domain/repos/VoucherVyRepo';
import { VoucherDetailModel } from '../models/VoucherDetailModel';
import { VoucherModel } from '../models/VoucherModel';

const authorized = { authType: AuthType.authorized };

/**
 * Lists are read all or nothing: one voucher without its `description` makes the whole call fail.
 */
function vouchersOf(data: unknown) {
  const result = StrictJson.object(data).result;
  if (!Array.isArray(result)) throw new ReplyFormatError('"result" is not a list');
  return result.map((item) => VoucherModel.fromJson(item).toEntity());
}

/** The user's vouchers over the account client. */
export class VoucherRepoImpl implements VoucherVyRepo {
  constructor(private readonly api: ApiV2) {}

  async getVoucherVy() {
    return vouchersOf((await this.api.getApi('/v2/vouchers/my-vouchers', authorized)).data);
  }

  async getVoucherHistory(isUsed: boolean, isExpired: boolean) {
    // `isUsed` wins when both flags are true, and with neither set the request carries no filter.
    const filter = isUsed ? '?filter=used' : isExpired ? '?filter=expired' : '';
    return vouchersOf((await this.api.getApi(`/v2/vouchers/history${filter}`, authorized)).data);
  }

  async getVoucherDetail(voucherId: string, type: string) {
    const reply = await this.api.getApi(`/v2/vouchers/${pathSegment(voucherId)}`, {
      ...authorized,
      params: { type },
    });
    return VoucherDetailModel.fromJson(StrictJson.object(reply.data).result).toEntity();
  }

  /** The address of the programme's verification page for this pair of codes. */
  async redeemVoucherPrakerja(voucherCode: string, redeemCode: string): Promise<string> {
    let data: unknown;
    try {
      const reply = await this.api.postApi('/v2/prakerja/pmo-request-redeem', {
        ...authorized,
        body: { voucherCode, redeemCode },
      });
      data = reply.data;
    } catch (error) {
      // Only an `HttpError` can carry the server's messages; other errors are wrapped, with the
      // original kept as `cause`.
      if (!(error instanceof HttpError)) throw new Error('error', { cause: error });
      const body = error.reply?.data;
      // An absent or oddly shaped body falls back to an empty object, so both messages become null
      // and the failure's text is "null^null". With only `messageVoucher` set to "Used" it is
      // "null^Used".
      const result = isJsonObject(body) && isJsonObject(body.result) ? body.result : {};
      const text = (key: string) => (typeof result[key] === 'string' ? result[key] : null);
      throw new RedeemPrakerjaFailure(text('messageRedeemCode'), text('messageVoucher'));
    }
    // This runs after the try block, so a successful reply without a text `redirectUrl` ends in
    // the plain `Error` and is not mistaken for a refused code.
    const result = isJsonObject(data) ? data.result : undefined;
    const address = isJsonObject(result) ? result.redirectUrl : undefined;
    if (typeof address !== 'string') throw new Error('error');
    return address;
  }
}
