/*
 * Makes the checkout's voucher calls: listing the vouchers for a product and checking a typed code
 * against it. Both return checkout models directly, without an entity step.
 */
import type { ApiService } from '../../../../foundation/http/ApiService';
import { pathSegment } from '../../../../foundation/http/pathSegment';
import { StrictJson } from '../../../../foundation/json/JsonReader';
import { ReplyFormatError } from '../../../../foundation/json/ReplyFormatError';
import type { VoucherRepo } from '../../../domain/repos/v2/VoucherRepo';
import { VoucherModel } from '../../../domain/v2/VoucherModel';
import { VoucherResponseModel } from '../../../domain/v2/VoucherResponseModel';

export class VoucherRepoImpl implements VoucherRepo {
  constructor(private readonly api: ApiService) {}

  async getVoucherListFromProduct(contentId: string): Promise<VoucherModel[]> {
    const reply = await this.api.getApi(`/v2/vouchers/content/${pathSegment(contentId)}`);
    const result = StrictJson.object(reply.data).result;
    // A missing or null `result` fails too, so an empty array always means that the server listed
    // no vouchers.
    if (!Array.isArray(result)) throw new ReplyFormatError('"result" is not a list');
    return result.map((item) => VoucherModel.fromJson(item));
  }

  async validateVoucher(contentId: string, code: string): Promise<VoucherResponseModel> {
    // The code goes into the path and the product into the body. The response model refuses a
    // reply whose `result` is no object, even with status code 200.
    const reply = await this.api.postApi(`/v2/vouchers/validate/${pathSegment(code)}`, {
      body: { contentId },
    });
    return VoucherResponseModel.fromJson(reply.data);
  }
}
