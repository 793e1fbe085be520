import { holderKey } from '../../foundation/cubit/HolderScope';

/** The variants of the wishlist holder's state, as the bookmark mark reads them. */
export type WishlistStatus = 'loading' | 'success' | 'empty' | 'failed';

export interface WishlistSnapshot {
  readonly status: WishlistStatus;
  /** Content ids of the wishlisted products, in list order. */
  readonly contentIds: readonly string[];
}

/**
 * What the shared views need of the app-wide wishlist holder. The wishlist feature registers its
 * holder (or an adapter over it) under `WishlistKey`; widgets never import the feature.
 */
export interface WishlistSource {
  wishlistSnapshot(): WishlistSnapshot;
  /** Sees every state change; returns the unsubscribe. */
  subscribeWishlist(listener: (snapshot: WishlistSnapshot) => void): () => void;
  /** Marks or unmarks the product on the server, then reloads the list; fails when the toggle does. */
  toggleWishlist(contentId: string): Promise<void>;
}

export const WishlistKey = holderKey<WishlistSource>('WishlistSource');
