import { holderKey } from '../../../../foundation/cubit/HolderScope';
import type { VoucherModel } from '../../v2/VoucherModel';

/** The checkout's voucher calls. */
export interface VoucherRepo {
  getVoucherListFromProduct(contentId: string): Promise<VoucherModel[]>;
}

export const VoucherRepoKey = holderKey<VoucherRepo>('VoucherRepo');
