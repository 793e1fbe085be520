/*
 * Hands voucher requests to the repository with their arguments in the same order, adding no
 * checks, caching or error handling.
 */
import type { VoucherVyRepo } from '../repos/VoucherVyRepo';

export class VoucherVyUseCase {
  constructor(private readonly repo: VoucherVyRepo) {}

  getVoucherVy = () => this.repo.getVoucherVy();
  getVoucherHistory = (isUsed: boolean, isExpired: boolean) =>
    this.repo.getVoucherHistory(isUsed, isExpired);
  getVoucherDetail = (voucherId: string, type: string) =>
    this.repo.getVoucherDetail(voucherId, type);
}
