import { ApiService } from '../foundation/http/ApiService';
import { VoucherRepoImpl } from './data/repos/v2/VoucherRepoImpl';
import type { VoucherRepo } from './domain/repos/v2/VoucherRepo';

let shared: VoucherRepo | null = null;

/** The v2 voucher repository the locator registers over its `ApiService`; the chooser reads it. */
export function createV2VoucherRepo(api: ApiService): VoucherRepo {
  shared = new VoucherRepoImpl(api);
  return shared;
}

/** The locator's voucher repository, or one of its own where start-up has not run (tests). */
export const voucherRepo = (): VoucherRepo => shared ?? createV2VoucherRepo(new ApiService());
