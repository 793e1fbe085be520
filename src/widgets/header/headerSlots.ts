import type { ComponentType } from 'react';

/** What the voucher action of a product's header shows: the feature's promo-terms getter. */
export type VoucherGetterView = ComponentType<{ voucherUrl: string; color?: string }>;

/**
 * Views of features that the shared header shows but may not import. The owning feature fills a
 * slot once at start; an empty slot gives the header's own fallback.
 */
export const headerSlots: { voucherGetter: VoucherGetterView | null } = {
  voucherGetter: null,
};

/** Route names the header's actions open. */
export const HEADER_ROUTES = {
  cart: 'CartRoute',
  wishlist: 'WishlistListRoute',
} as const;

export const VOUCHER_UNAVAILABLE = 'Data voucher tidak tersedia';
