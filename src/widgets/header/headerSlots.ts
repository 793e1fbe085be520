import type { ComponentType } from 'react';

/** What the voucher action of a product's header shows: the feature's promo-terms getter. */
export type VoucherGetterView = ComponentType<{ voucherUrl: string; color?: string }>;

/**
 * Views of features that the shared header shows but may not import. The owning feature fills a
 * slot once at start; an empty slot gives the header's own fallback. `preload` starts loading
 * the slots' code.
 */
export const headerSlots: {
  voucherGetter: VoucherGetterView | null;
  preload: (() => Promise<void>) | null;
} = {
  voucherGetter: null,
  preload: null,
};

/**
 * For a page about to show a product header: its slots' code starts loading now, so the header
 * draws them in its first render instead of suspending there and asking for the code only then.
 * Resolves once the code is there (or failed to load).
 */
export function preloadHeaderSlots(): Promise<void> {
  return headerSlots.preload?.() ?? Promise.resolve();
}

/** Route names the header's actions open. */
export const HEADER_ROUTES = {
  cart: 'CartRoute',
  wishlist: 'WishlistListRoute',
} as const;

export const VOUCHER_UNAVAILABLE = 'Data voucher tidak tersedia';
