import { ApiV2 } from '../foundation/http/ApiV2';
import type { ContentRepo } from '../home/domain/repos/v1/ContentRepo';
import { WishlisVyRepoImpl } from './data/repos/WishlisVyRepoImpl';
import { WishlistUseCase } from './domain/usecases/WishlistUseCase';
import { WishlistListCubit } from './presentation/cubits/wishlist-list/WishlistListCubit';

// Apart from the rewards factory: the home's wishlist badge needs this holder at start, and the
// points and vouchers code would come with it.

/** `contentRepo` is the older product repository the locator holds (its per-product toggle). */
export const createWishlistListCubit = (contentRepo: Pick<ContentRepo, 'toggleWishlist'>) =>
  new WishlistListCubit(new WishlistUseCase(new WishlisVyRepoImpl(new ApiV2())), contentRepo);
