/** A content type the wishlist can be filtered by, with its number of products. */
export class WishlistFilterEntity {
  constructor(
    readonly contentType: number | null,
    readonly name: string | null,
    readonly count: number,
  ) {}
}
