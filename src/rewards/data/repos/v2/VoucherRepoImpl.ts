import type { ApiService } from '../../../../foundation/http/ApiService';
import { pathSegment } from '../../../../foundation/http/pathSegment';
import { StrictJson } from '../../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../../foundation/json/ReplyFormatError';
import type { VoucherRepo } from '../../../domain/repos/v2/VoucherRepo';
import { VoucherModel } from '../../../domain/v2/VoucherModel';

export class VoucherRepoImpl implements VoucherRepo {
  constructor(private readonly api: ApiService) {}

  async getVoucherListFromProduct(contentId: string): Promise<VoucherModel[]> {
    const reply = await this.api.getApi(`/v2/vouchers/content/${pathSegment(contentId)}`);
    const result = StrictJson.object(reply.data).result;
    if (!Array.isArray(result)) throw new ReplyFormatError('"result" is not a list');
    return result.map((item) => VoucherModel.fromJson(item));
  }
}
