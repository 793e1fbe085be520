/*
 * Gives the app-wide wishlist as pairs of id and title, and passes toggling on to a function
 * supplied at construction. No list is kept here, so a toggle shows up only when `getWishlist` is
 * called again.
 */
import type { ApiV2 } from '../../../foundation/http/ApiV2';
import { StrictJson } from '../../../foundation/json/JsonReader';
import type { WishlistItem, WishlistListRepo } from '../../domain/repos/WishlistListRepo';

export class WishlistListRepoImpl implements WishlistListRepo {
  constructor(
    private readonly api: ApiV2,
    /** The product toggle of the content requests. */
    private readonly toggle: (contentId: string) => Promise<void>,
  ) {}

  async getWishlist(): Promise<WishlistItem[]> {
    const reply = await this.api.getApi('/v2/wishlist/contents');
    return StrictJson.list(StrictJson.object(reply.data), 'result', (value) => {
      const item = StrictJson.object(value, 'A wishlist item');
      // The id is required because toggling needs it; a missing title becomes an empty text.
      return { id: StrictJson.text(item, 'id'), title: StrictJson.textOrNull(item, 'title') ?? '' };
    });
  }

  toggleWishlist(contentId: string): Promise<void> {
    return this.toggle(contentId);
  }
}
