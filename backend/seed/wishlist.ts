/** A wishlisted product, with the few fields the product card reads. */
export interface WishlistContentSeed {
  id: string;
  title: string;
  contentType: number;
  thumbnail: string;
  url: string;
}

export const buildWishlistContent = (
  overrides: Partial<WishlistContentSeed> = {},
): WishlistContentSeed => ({
  id: 'content-0001',
  title: 'Belajar Desain Grafis dari Nol',
  contentType: 1,
  thumbnail: '/assets/images/status-no-success.png',
  url: 'belajar-desain-grafis-dari-nol',
  ...overrides,
});

/** Products that exist; the wishlist starts with the first one. */
export const buildCatalogue = (): WishlistContentSeed[] => [
  buildWishlistContent(),
  buildWishlistContent({
    id: 'content-0002',
    title: 'Dasar Pemrograman Python',
    url: 'dasar-pemrograman-python',
  }),
  buildWishlistContent({
    id: 'content-0003',
    title: 'Public Speaking untuk Pemula',
    contentType: 2,
    url: 'public-speaking-untuk-pemula',
  }),
];

export const buildWishlist = (): { contentIds: string[] } => ({ contentIds: ['content-0001'] });
