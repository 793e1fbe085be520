import type { VoucherEntity } from '../../../foundation/vouchers/VoucherEntity';
import type { VoucherDetailEntity } from '../entities/VoucherDetailEntity';

/** The user's vouchers, their history and one voucher's detail. */
export interface VoucherVyRepo {
  getVoucherVy(): Promise<VoucherEntity[]>;
  getVoucherHistory(isUsed: boolean, isExpired: boolean): Promise<VoucherEntity[]>;
  /** `type` "1": a voucher offered for points; "2": one the user holds. */
  getVoucherDetail(voucherId: string, type: string): Promise<VoucherDetailEntity>;
}
