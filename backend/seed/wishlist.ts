/** The wishlist starts with four products of the catalogue: a course, two microlearnings, an article. */
export const buildWishlist = (): { contentIds: string[] } => ({
  contentIds: ['content-0001', 'content-0003', 'content-0005', 'content-0010'],
});

/** Names of the content types the wishlist filter offers. */
export const CONTENT_TYPE_NAMES: Record<number, string> = {
  1: 'Kursus',
  2: 'Microlearning',
  3: 'Webinar',
  5: 'Microlearning',
  6: 'Paket Kursus',
  10: 'Artikel',
  26: 'Bootcamp',
};
