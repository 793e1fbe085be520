import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { AuthType } from '../../../foundation/http/AuthType';
import { pathSegment } from '../../../foundation/http/pathSegment';
import { StrictJson } from '../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../foundation/json/ReplyFormatError';
import type { VoucherVyRepo } from '../../domain/repos/VoucherVyRepo';
import { VoucherDetailModel } from '../models/VoucherDetailModel';
import { VoucherModel } from '../models/VoucherModel';

const authorized = { authType: AuthType.authorized };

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
}
