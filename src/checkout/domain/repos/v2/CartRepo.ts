import { holderKey } from '../../../../foundation/cubit/HolderScope';

/** Adding to the cart over the older client; the locator holds the one instance. */
export interface CartRepo {
  addToCart(contentIds: readonly string[]): Promise<unknown>;
}

export const CartRepoKey = holderKey<CartRepo>('CartRepo');
