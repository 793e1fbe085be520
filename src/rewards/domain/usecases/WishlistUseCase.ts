/*
 * Passes wishlist reads and removals to the repository unchanged; WishlistListCubit supplies the
 * filter and interprets the removal's status.
 */
import type { WishlistRepo } from '../repos/WishlistRepo';

export class WishlistUseCase {
  constructor(private readonly repo: WishlistRepo) {}

  getWishlist = (contentType: number) => this.repo.getWishlist(contentType);
  getContentTypes = () => this.repo.getContentTypes();
  removeWishlist = (contentIds: readonly string[]) => this.repo.removeWishlist(contentIds);
}
