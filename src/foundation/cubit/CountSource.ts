import { holderKey } from './HolderScope';

/**
 * What the home shell needs of an app-wide list holder for its badge: the length of the list it
 * holds now, its changes, and a reload. The features register their holders (or adapters) under
 * the keys below, so the shell never depends on them.
 */
export interface CountSource {
  count(): number;
  /** Sees every change of the list; returns the unsubscribe. */
  subscribeCount(listener: () => void): () => void;
  /** Starts a reload of the list. */
  reload(): Promise<void>;
}

export const CartCountKey = holderKey<CountSource>('CartCount');
export const WishlistCountKey = holderKey<CountSource>('WishlistCount');
/** Counts the unread notifications only. */
export const NotificationCountKey = holderKey<CountSource>('NotificationCount');
