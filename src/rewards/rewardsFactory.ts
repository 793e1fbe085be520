import { ApiV2 } from '../foundation/http/ApiV2';
import { WishlistListRepoImpl } from './data/repos/WishlistListRepoImpl';
import { WishlistListCubit } from './presentation/cubits/wishlist-list/WishlistListCubit';

/** `toggle` is the content requests' wishlist toggle (the locator holds their repository). */
export const createWishlistListCubit = (toggle: (contentId: string) => Promise<void>) =>
  new WishlistListCubit(new WishlistListRepoImpl(new ApiV2(), toggle));
