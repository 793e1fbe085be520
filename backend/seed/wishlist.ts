/** The wishlist starts with the first product of the catalogue. */
export const buildWishlist = (): { contentIds: string[] } => ({ contentIds: ['content-0001'] });
