/*
 * Contract for the checkout's voucher calls, with its holder key.
 */
import { holderKey } from '../../../../foundation/cubit/HolderScope';
import type { VoucherModel } from '../../v2/VoucherModel';
import type { VoucherResponseModel } from '../../v2/VoucherResponseModel';

/** The checkout's voucher calls. */
export interface VoucherRepo {
  getVoucherListFromProduct(contentId: string): Promise<VoucherModel[]>;
  /**
   * Takes the product as well as the code, since the check is made for that product.
   */
  validateVoucher(contentId: string, code: string): Promise<VoucherResponseModel>;
}

export const VoucherRepoKey = holderKey<VoucherRepo>('VoucherRepo');
