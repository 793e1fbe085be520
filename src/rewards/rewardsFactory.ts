import { ApiService } from '../foundation/http/ApiService';
import { ApiV2 } from '../foundation/http/ApiV2';
import { VoucherRepoImpl } from './data/repos/v2/VoucherRepoImpl';
import { WishlistListRepoImpl } from './data/repos/WishlistListRepoImpl';
import type { VoucherRepo } from './domain/repos/v2/VoucherRepo';
import { WishlistListCubit } from './presentation/cubits/wishlist-list/WishlistListCubit';

let shared: VoucherRepo | null = null;

/** The v2 voucher repository the locator registers over its `ApiService`; the chooser reads it. */
export function createV2VoucherRepo(api: ApiService): VoucherRepo {
  shared = new VoucherRepoImpl(api);
  return shared;
}

/** The locator's voucher repository, or one of its own where start-up has not run (tests). */
export const voucherRepo = (): VoucherRepo => shared ?? createV2VoucherRepo(new ApiService());

/** `toggle` is the content requests' wishlist toggle (the locator holds their repository). */
export const createWishlistListCubit = (toggle: (contentId: string) => Promise<void>) =>
  new WishlistListCubit(new WishlistListRepoImpl(new ApiV2(), toggle));
