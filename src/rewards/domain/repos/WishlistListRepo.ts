/** One product of the wishlist, as the app-wide list holds it. */
export interface WishlistItem {
  readonly id: string;
  readonly title: string;
}

export interface WishlistListRepo {
  getWishlist(): Promise<WishlistItem[]>;
  toggleWishlist(contentId: string): Promise<void>;
}
